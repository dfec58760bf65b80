/*
 * Checks the two helpers on plain values, without rendering: how a phone number is reduced to the
 * form the chat link takes, and which addresses of a push message are kept.
 */
import { pushListParams, whatsappChatUrl } from './shellLinks';

const SERVER = 'https://shop.example.com';

describe('support chat link', () => {
  // The third number first becomes 00919000000000, then loses its leading zeros. An empty number
  // still gives a link, one without a recipient.
  it.each([
    ['919000000000', 'https://wa.me/919000000000?text=Hi'],
    ['+91 90000-00000', 'https://wa.me/919000000000?text=Hi'],
    ['0091 (900) 000 0000', 'https://wa.me/919000000000?text=Hi'],
    ['', 'https://wa.me/?text=Hi'],
  ])('number %p gives %s', (number, link) => {
    expect(whatsappChatUrl(number, 'Hi')).toBe(link);
  });

  it('encodes the text as a query value', () => {
    expect(whatsappChatUrl('91', 'Hi & bye?')).toBe('https://wa.me/91?text=Hi%20%26%20bye%3F');
  });
});

describe('product list of a push message', () => {
  // Scheme, host and port must all match the server's. A refused address changes nothing but
  // `url`, so the list parameters keep their shape.
  it.each([
    [
      'on the shop server',
      { url: `${SERVER}/api/v3/banner-products/festive?from=app&page=1` },
      `${SERVER}/api/v3/banner-products/festive?from=app&page=1`,
    ],
    ['without url', {}, ''],
    ['on another host', { url: 'https://evil.example.net/api/v3/x?page=1' }, ''],
    ['on the shop host over http', { url: 'http://shop.example.com/api/v3/x?page=1' }, ''],
    ['on another port', { url: 'https://shop.example.com:8443/api/v3/x' }, ''],
    ['not an address', { url: 'javascript:alert(1)' }, ''],
  ])('a url %s: list address %p', (_name, data: Record<string, string>, url) => {
    expect(pushListParams(data, SERVER)).toEqual({
      listId: 'NA',
      title: '',
      endpoint: '',
      url,
      detailsFlag: false,
    });
  });
});
