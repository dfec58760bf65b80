/*
 * Checks the address book's pure functions with plain records, without rendering or a server: card
 * lines, request queries, joining pages and picking the selected row.
 */
import type { AddressRecord } from '../cartRecords';

import { addressLines, addressQuery, appendPage, selectedRecord } from './addressBook';

describe('the address card lines', () => {
  it.each([
    [
      'every part',
      { house_no: '12', street: 'MG Road', city: 'Pune', locality: 'Camp', landmark: 'Near Park', post_office: 'GPO', pincode: '411001', country: 'INDIA', phone: '9800000000' },
      ['12, MG Road', 'Pune , Camp', 'Near Park , GPO - 411001', 'INDIA', 'Mobile : 9800000000'],
    ],
    [
      'no city, landmark, post office or country',
      { house_no: '12', street: 'MG Road', locality: 'Camp', pincode: '411001', phone: '9800000000' },
      ['12, MG Road', 'Camp', '411001', 'NA', 'Mobile : 9800000000'],
    ],
    [
      'null parts',
      { house_no: null, street: 'MG Road', city: null, locality: null, pincode: 411001, country: null, phone: null },
      [', MG Road', '', '411001', 'NA', 'Mobile : '],
    ],
  ])('%s', (_case, record, lines) => {
    // The cast is needed because some cases hold null or a numeric pincode, as replies may.
    expect(addressLines(record as AddressRecord)).toEqual(lines);
  });
});

describe('the address book', () => {
  it('asks a page, or the first page of a search with its terms percent-encoded', () => {
    expect(addressQuery(3)).toBe('app/address-v1?page=3');
    // Unencoded, the ampersand would start a new parameter and the hash would cut off the rest of
    // the query.
    expect(addressQuery(1, 'Priya & co#1')).toBe('app/address-v1?page=1&terms=Priya%20%26%20co%231');
  });

  it('lists a row that comes again on a later page once', () => {
    const listed = [{ id: 1 }, { id: 2 }];
    // Row 2 is on both pages; the copy already listed keeps its place and only row 3 is added.
    expect(appendPage(listed, [{ id: 2 }, { id: 3 }])).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  // Position 7 is past the end, so it is brought down to index 2, the row with id 3.
  it.each([
    [0, 1],
    [2, 3],
    [7, 3],
  ])('selected position %i of three hands back row %i', (selected, id) => {
    expect(selectedRecord([{ id: 1 }, { id: 2 }, { id: 3 }], selected)).toEqual({ id });
  });

  it('an empty list hands back nothing', () => {
    // Without this case, position 0 would be looked up in a list that has no rows.
    expect(selectedRecord([], 0)).toBeUndefined();
  });
});
