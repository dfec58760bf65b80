/*
 * Pins the rules that sharing and copying a product rest on. Table cases run the margin check and
 * the price format, then one sample product goes through both text builders, with and without the
 * price line.
 */
import { checkMargin, composeShareText, productDetailsText, sharePriceText } from './shareText';

const kurta = { product_name: 'Kurta', description: 'Cotton' };

describe('the margin', () => {
  // The cap is 500 per piece and equal to the cap still passes: with 3 pieces it is 1500, so 1501
  // is refused. '-50' and '1e3' would convert with `Number`, so these rows hold the stricter
  // digits-only pattern in place.
  it.each([
    ['500', 1, { kind: 'ok', margin: 500 }],
    ['500.5', 1, { kind: 'overCap', cap: 500 }],
    ['1200', 3, { kind: 'ok', margin: 1200 }],
    ['1501', 3, { kind: 'overCap', cap: 1500 }],
    ['0', 1, { kind: 'ok', margin: 0 }],
    ['.5', 1, { kind: 'ok', margin: 0.5 }],
    ['', 1, { kind: 'empty' }],
    ['12.3.4', 1, { kind: 'notANumber' }],
    ['abc', 1, { kind: 'notANumber' }],
    ['-50', 1, { kind: 'notANumber' }],
    ['1e3', 3, { kind: 'notANumber' }],
  ])('%p with quantity %p → %p', (text, quantity, outcome) => {
    expect(checkMargin(text, quantity)).toEqual(outcome);
  });
});

describe('the shared price', () => {
  // 1.005 is stored slightly below its written value, so a plain `toFixed(2)` would give 1.00.
  it.each([
    [349, '349.0'],
    [349.5, '349.5'],
    [299 + 0.1 + 0.2, '299.3'],
    [349.255, '349.26'],
    [1.005, '1.01'],
    [1249.995, '1250.0'],
    [0, '0.0'],
  ])('%p → %p', (value, text) => {
    expect(sharePriceText(value)).toBe(text);
  });
});

describe('the shared and copied texts', () => {
  it('shares name, code, description and the price with the margin', () => {
    expect(composeShareText(kurta, '1042', 299 + 50)).toBe(
      'Kurta\nProduct code - KV-1042\nCotton\nPrice: *₹ 349.0*',
    );
  });

  it('copies the three lines without the price', () => {
    expect(productDetailsText(kurta, '1042').split('\n')).toEqual([
      'Kurta',
      'Product code - KV-1042',
      'Cotton',
    ]);
  });

  it('shows nothing for a missing name or description', () => {
    expect(productDetailsText({}, '7')).toBe('\nProduct code - KV-7\n');
  });
});
