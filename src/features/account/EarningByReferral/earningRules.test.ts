/*
 * Checks the referral earnings rules as plain functions, with no server and no rendered hook.
 * Dates are built in local time and compared with the address or label text they should give, so a
 * shift to UTC could show up as a wrong day. The remaining cases feed in picker answers and server
 * rows, malformed ones included.
 */
import { rangeFromPicker, rangeLabel, readEarnings, referralPath } from './earningRules';

/**
 * Months count from 1 here, while Date counts them from 0: day(2024, 3, 5) passes 2 and gives 5
 * March at local midnight.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('referral addresses', () => {
  it.each([
    ['the opening load', null, 1, 'referral'],
    ['a later page of the default period', null, 2, 'referral?page=2'],
    [
      'a chosen range',
      { first: day(2024, 3, 5), last: day(2024, 3, 20) },
      1,
      'referral?from_date=2024-03-05&to_date=2024-03-20',
    ],
    [
      'a later page of a range',
      { first: day(2024, 3, 5), last: day(2024, 3, 20) },
      3,
      'referral?from_date=2024-03-05&to_date=2024-03-20&page=3',
    ],
    [
      'one day',
      { first: day(2024, 3, 5, 23), last: day(2024, 3, 5, 23) },
      1,
      'referral?from_date=2024-03-05&to_date=2024-03-05',
    ],
    // Just after local midnight is still that day, whatever the zone's offset from UTC.
    [
      'a range picked just after midnight',
      { first: day(2024, 1, 1, 0), last: day(2024, 12, 31, 23) },
      1,
      'referral?from_date=2024-01-01&to_date=2024-12-31',
    ],
  ])('%s', (_case, range, page, path) => {
    expect(referralPath(range, page)).toBe(path);
  });
});

describe('the range label and the picker’s answer', () => {
  it('writes both days', () => {
    expect(rangeLabel({ first: day(2024, 3, 5), last: day(2024, 3, 20) })).toBe(
      '05 Mar, 2024 - 20 Mar, 2024',
    );
  });

  // Three dates are refused whole, not cut down to their first two.
  it.each([
    [null, null],
    [[], null],
    [[day(2024, 3, 5)], null],
    [[day(2024, 3, 5), day(2024, 3, 6), day(2024, 3, 7)], null],
  ])('%j is no range', (dates, range) => {
    expect(rangeFromPicker(dates)).toBe(range);
  });

  it('two dates are the first and the last day', () => {
    expect(rangeFromPicker([day(2024, 3, 5), day(2024, 3, 20)])).toEqual({
      first: day(2024, 3, 5),
      last: day(2024, 3, 20),
    });
  });
});

describe('earning rows', () => {
  // Four entries give two rows, since 'x' and null are not objects and are dropped. The number 3
  // becomes '3', while the text '3.50' keeps its last zero.
  it('reads amounts of either type and leaves absent keys empty', () => {
    expect(
      readEarnings([
        { order_reference: 'KV1', delivered_date: '2024-03-05', referral_amount: 3 },
        { referral_amount: '3.50' },
        'x',
        null,
      ]),
    ).toEqual([
      { orderReference: 'KV1', deliveredDate: '2024-03-05', amount: '3' },
      { orderReference: '', deliveredDate: '', amount: '3.50' },
    ]);
  });
});
