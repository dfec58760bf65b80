/*
 * Pins down the exact address built for each way of opening a product list, and which kind of
 * listing each source counts as. The expected strings are complete, so a change in parameter order
 * or encoding fails here. The server address is set before each test because both the API base and
 * the origin check of push addresses depend on it.
 */
import { overrideConfig } from '@/config/config';

import { filtersAddress, listingKindOf, pageAddress, type ListingSource } from './productListAddress';

const SERVER = 'https://shop.example.in';
const V3 = `${SERVER}/api/v3/`;

beforeEach(() => overrideConfig({ apiServerUrl: SERVER }));

describe('page address', () => {
  // Each row gives a case name, the source, the page, the suffix and the expected address. For
  // keys, only the final "?page=" stays as written: 'x?admin=1&y?page=' loses its ending,
  // 'x?admin=1&y' is encoded to 'x%3Fadmin%3D1%26y', and the ending is put back. For push
  // addresses the page parameter is dropped by name and added last, so 'from=app&page=12&x=2'
  // asked for page 13 becomes 'from=app&x=2&page=13'. A push address on another origin, or with
  // another scheme, is ignored and the listId rules apply instead.
  it.each<[string, ListingSource, number, string, string]>([
    ['banner key', { listId: 'NA', endpoint: 'weekly-mandi?page=' }, 1, '', `${V3}banner-products/weekly-mandi?page=1`],
    ['banner key with sort', { listId: 'NA', endpoint: 'weekly-mandi?page=' }, 3, '&sort=asc', `${V3}banner-products/weekly-mandi?page=3&sort=asc`],
    ['banner key that needs encoding', { listId: 'NA', endpoint: 'sale & more?page=' }, 1, '', `${V3}banner-products/sale%20%26%20more?page=1`],
    ['banner key cannot add a query', { listId: 'NA', endpoint: 'x?admin=1&y?page=' }, 1, '', `${V3}banner-products/x%3Fadmin%3D1%26y?page=1`],
    ['push without url: empty key', { listId: 'NA', endpoint: '' }, 1, '', `${V3}banner-products/1`],
    ['whole path', { listId: 'new_arrival', endpoint: 'banner-products/kitchen-pack?page=' }, 2, '', `${V3}banner-products/kitchen-pack?page=2`],
    ['category', { listId: '57', endpoint: '' }, 2, '&sort=desc', `${V3}products/57?page=2&sort=desc`],
    ['category id that needs encoding', { listId: '5/7?x=1', endpoint: '' }, 1, '', `${V3}products/5%2F7%3Fx%3D1?page=1`],
    ['push url, page 1', { listId: 'NA', endpoint: '', url: `${SERVER}/api/v3/banner-products/festive?from=app&page=1` }, 1, '', `${SERVER}/api/v3/banner-products/festive?from=app&page=1`],
    ['push url, page 2', { listId: 'NA', endpoint: '', url: `${SERVER}/api/v3/banner-products/festive?from=app&page=1` }, 2, '', `${SERVER}/api/v3/banner-products/festive?from=app&page=2`],
    ['push url with "&page=12"', { listId: 'NA', endpoint: '', url: `${SERVER}/api/v3/banner-products/festive?from=app&page=12&x=2` }, 13, '', `${SERVER}/api/v3/banner-products/festive?from=app&x=2&page=13`],
    ['push url without a page', { listId: 'NA', endpoint: '', url: `${SERVER}/api/v3/banner-products/festive?from=app` }, 2, '&sort=asc', `${SERVER}/api/v3/banner-products/festive?from=app&page=2&sort=asc`],
    ['push url without a query', { listId: 'NA', endpoint: '', url: `${SERVER}/api/v3/banner-products/festive` }, 1, '', `${SERVER}/api/v3/banner-products/festive?page=1`],
    ['push url on another host', { listId: 'NA', endpoint: '', url: 'https://evil.example.com/api/v3/banner-products/festive?page=1' }, 1, '', `${V3}banner-products/1`],
    ['push url over plain http', { listId: 'NA', endpoint: '', url: 'http://shop.example.in/api/v3/banner-products/festive?page=1' }, 1, '', `${V3}banner-products/1`],
    ['push url that is not an address', { listId: 'NA', endpoint: '', url: 'festive' }, 1, '', `${V3}banner-products/1`],
  ])('%s', (_case, source, page, suffix, address) => {
    expect(pageAddress(source, page, suffix)).toBe(address);
  });

  // The push address is looked at before the listId: with 'NA' and a push address on the shop's
  // origin the kind is 'push', and with one on another host it falls back to 'banner'.
  it.each<[ListingSource, string]>([
    [{ listId: '57', endpoint: '' }, 'category'],
    [{ listId: 'NA', endpoint: 'weekly-mandi?page=' }, 'banner'],
    [{ listId: 'new_arrival', endpoint: 'banner-products/kitchen-pack?page=' }, 'path'],
    [{ listId: 'NA', endpoint: '', url: `${SERVER}/api/v3/products/NA?page=1` }, 'push'],
    [{ listId: 'NA', endpoint: '', url: 'https://evil.example.com/x' }, 'banner'],
  ])('%j is a %s listing', (source, kind) => {
    expect(listingKindOf(source)).toBe(kind);
  });

  // An id such as '5&7' must become '5%267', or the '&' would end the id parameter after the 5.
  it('asks for the filters of a category by its encoded id', () => {
    expect(filtersAddress('NA')).toBe(`${V3}filters?id=NA`);
    expect(filtersAddress('5&7')).toBe(`${V3}filters?id=5%267`);
  });
});
