/*
 * Pins down how product rows become the texts on a card: discount, rounding, plain numbers, sale
 * mode, rating, and the price row that combines them. Each table feeds raw values as a server
 * might send them, numbers, text or nothing, and compares the exact result.
 */
import {
  getDiscountedPrice,
  listCardPrices,
  orderAvailabilityOf,
  priceText,
  ratingOf,
  roundHalfAwayFromZero,
} from './productSummary';

describe('discount text', () => {
  // The discount is the saving as a share of the list price: (619 - 499) / 619 is 19.39 %, so 19.
  // Halves go up, 87.5 to 88 and 12.5 to 13. A price above the list price gives a negative figure,
  // and a list price of zero or less gives no text.
  it.each([
    [499, 619, '19% off'],
    [100, 200, '50% off'],
    [1, 8, '88% off'],
    [250, 250, '0% off'],
    [110, 100, '-10% off'],
    [450, 600, '25% off'],
    [875, 1000, '13% off'],
    [333, 1000, '67% off'],
    [1000, 1120, '11% off'],
    ['450', '900', '50% off'],
    [450, 0, undefined],
    [450, -5, undefined],
    [450, undefined, undefined],
    ['abc', 900, undefined],
  ])('price %p, list price %p → %p', (price, listPrice, text) => {
    expect(getDiscountedPrice(price, listPrice)).toBe(text);
  });
});

describe('rounding and plain numbers', () => {
  it.each([
    [10.5, 11],
    [-10.5, -11],
    [19.39, 19],
    [-0.4, -0],
  ])('%p rounds to %p', (value, rounded) => {
    // `toBe` compares with `Object.is`, which tells -0 from 0; the row for -0.4 therefore expects
    // -0.
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  // 1.005 * 100 is slightly below 100.5 in floating point, so plain rounding would give 1; the
  // expected 1.01 rules that out.
  it.each([
    [499, '499'],
    [499.5, '499.5'],
    ['619', '619'],
    [0.1 + 0.2, '0.3'],
    [1234.5678, '1234.57'],
    ['19.999', '20'],
    [1.005, '1.01'],
    [1249.995, '1250'],
    [-10.005, '-10.01'],
    [null, ''],
  ])('%p is written %p', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});

describe('sale mode', () => {
  // Only the numbers 1 to 3 count; the text '1' is not converted.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    ['1', undefined],
    [0, undefined],
    [4, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, mode) => {
    expect(orderAvailabilityOf(value)).toBe(mode);
  });
});

describe('list card price row', () => {
  // The listing rows expect a list price 120 above the price: 499 gives 619. As text, '499.5' must
  // give 619.5, not a joined string. For 0.1 the saving is 120 / 120.1, or 99.9 %, shown as 100.
  // The category rows take the list price from `mrp`, and an `mrp` of 0 leaves '--' as the
  // discount.
  it.each([
    ['listing 499', { set: { app_price: 499 } }, 'listing', ['₹ 499', '₹ 619', '19% off']],
    ['listing 1000', { set: { app_price: 1000 } }, 'listing', ['₹ 1000', '₹ 1120', '11% off']],
    ['listing 120', { set: { app_price: 120 } }, 'listing', ['₹ 120', '₹ 240', '50% off']],
    [
      'listing price as text adds, never joins',
      { set: { app_price: '499.5' } },
      'listing',
      ['₹ 499.5', '₹ 619.5', '19% off'],
    ],
    [
      'listing 0.1 rounds to paise',
      { set: { app_price: 0.1 } },
      'listing',
      ['₹ 0.1', '₹ 120.1', '100% off'],
    ],
    [
      'category',
      { set: { app_price: 450 }, attribute: { app_price: 450, mrp: 900 } },
      'category',
      ['₹ 450', '₹ 900', '50% off'],
    ],
    [
      'category, mrp 0',
      { set: { app_price: 450 }, attribute: { app_price: 450, mrp: 0 } },
      'category',
      ['₹ 450', '₹ 0', '--'],
    ],
    [
      'last page',
      { product_price: 250, product_mrp: 250 },
      'lastPage',
      ['₹ 250', '₹ 250', '0% off'],
    ],
  ] as const)('%s', (_name, row, source, [price, listPrice, discount]) => {
    expect(listCardPrices(row, source)).toEqual({ price, listPrice, discount });
  });

  // Each source needs its own price field: a category row with only `set.app_price` does not fall
  // back to it.
  it.each([
    ['listing without set', {}, 'listing'],
    ['set without app_price', { set: {} }, 'listing'],
    ['category without attribute', { set: { app_price: 450 } }, 'category'],
    ['last page without price', { product_mrp: 250 }, 'lastPage'],
  ] as const)('%s shows no price row', (_name, row, source) => {
    expect(listCardPrices(row, source)).toBeUndefined();
  });

  // Text that holds a number is accepted here, unlike in the sale mode; other text gives
  // undefined, not NaN.
  it.each([
    [3.5, 3.5],
    ['4.5', 4.5],
    ['good', undefined],
    [undefined, undefined],
  ])('rating %p reads as %p', (value, rating) => {
    expect(ratingOf(value)).toBe(rating);
  });
});
