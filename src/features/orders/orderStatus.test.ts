/*
 * Checks how a filter selection becomes one text of codes, above all that just a leading "0" is
 * dropped.
 */
import { statusCodesOf } from './orderStatus';

describe('the status codes of a selection', () => {
  it.each([
    [['0'], ''],
    [[], ''],
    [['0', '1,3'], '1,3'],
    [['1,3', '0'], '1,3,0'],
    [['15,0,7', '5'], '15,0,7,5'],
    [['0', '2,16,8,9,17', '10,11'], '2,16,8,9,17,10,11'],
  ])('%j sends "%s"', (selection, codes) => {
    expect(statusCodesOf(selection)).toBe(codes);
  });
});
