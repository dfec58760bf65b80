import { getDiscountedPrice, orderAvailabilityOf, priceText, roundHalfAwayFromZero } from './productSummary';

describe('discount text', () => {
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
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  it.each([
    [499, '499'],
    [499.5, '499.5'],
    ['619', '619'],
    [null, ''],
  ])('%p is written %p', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});

describe('sale mode', () => {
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
