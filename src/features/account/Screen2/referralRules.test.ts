/*
 * Checks the page's pure functions directly, with no rendering and no server. The tables feed in
 * values as they may come from storage or a reply, including absent ones and ones of the wrong
 * type, and expect text back in every case.
 */
import { chooseReferralCode, countText, invitationText } from './referralRules';

describe('the code the page starts with', () => {
  it.each([
    ['a stored code', 'KAV9', 'ASHA101', 'KAV9'],
    ['a stored empty code (after a sign-out), even with one in the record', '', 'ASHA101', ''],
    ['no stored key: the record’s code', undefined, 'ASHA101', 'ASHA101'],
    ['no stored key, an empty record code', undefined, '', ''],
    ['no stored key, no record code', undefined, undefined, ''],
    ['no stored key, a record code that is not text', undefined, 42, ''],
  ])('%s', (_case, stored, record, expected) => {
    expect(chooseReferralCode(stored, record)).toBe(expected);
  });
});

describe('counts', () => {
  // An absent object, an absent key, a null and a nested object all end as an empty text, while a
  // number and a numeric text read the same.
  it.each([
    [{ order_count: 7 }, '7'],
    [{ order_count: '12' }, '12'],
    [{ order_count: null }, ''],
    [{}, ''],
    [{ order_count: { n: 1 } }, ''],
    [undefined, ''],
  ])('%j shows "%s"', (data, shown) => {
    expect(countText(data, 'order_count')).toBe(shown);
  });
});

describe('the invitation', () => {
  it('is six lines with the code between asterisks', () => {
    expect(
      invitationText('https://video.example/promo', 'KAV101', 'https://store.example/kavorin'),
    ).toBe(
      'https://video.example/promo\n' +
        'Join me and 1 Lakh+ people who are earning money from home using Kavorin App.\n' +
        '\n' +
        '*Use referral code: KAV101*\n' +
        '\n' +
        'Download Now - https://store.example/kavorin',
    );
  });

  it('without a code keeps the asterisks with nothing between the colon and the last one', () => {
    // Index 3 is the code's line: the video address, the sentence and a blank line come before it.
    expect(invitationText('v', '', 's').split('\n')[3]).toBe('*Use referral code: *');
  });
});
