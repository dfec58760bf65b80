import {
  getDiscountedPrice,
  orderAvailabilityOf,
  priceText,
  productListPrices,
  ratingOf,
  roundHalfAwayFromZero,
} from './productSummary';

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

describe('price row of a product-list card', () => {
  it.each([
    ['banner 499', { set: { app_price: 499 } }, false, { price: '499', listPrice: '619', discount: '19% off' }],
    ['banner 1000', { set: { app_price: 1000 } }, false, { price: '1000', listPrice: '1120', discount: '11% off' }],
    ['banner 120', { set: { app_price: 120 } }, false, { price: '120', listPrice: '240', discount: '50% off' }],
    ['banner price as text adds, never joins', { set: { app_price: '499' } }, false, { price: '499', listPrice: '619', discount: '19% off' }],
    ['banner 0.1 rounds to paise', { set: { app_price: 0.1 } }, false, { price: '0.1', listPrice: '120.1', discount: '100% off' }],
    ['category', { set: { app_price: 450 }, attribute: { app_price: 450, mrp: 900 } }, true, { price: '450', listPrice: '900', discount: '50% off' }],
    ['category with mrp 0', { set: { app_price: 450 }, attribute: { app_price: 450, mrp: 0 } }, true, { price: '450', listPrice: '0', discount: undefined }],
    ['no set', {}, false, undefined],
    ['set without app_price', { set: {} }, false, undefined],
    ['category without attribute', { set: { app_price: 450 } }, true, undefined],
  ])('%s', (_case, row, category, prices) => {
    expect(productListPrices(row, category)).toEqual(prices);
  });

  it.each([
    [3.5, 3.5],
    ['4.5', 4.5],
    ['good', undefined],
    [undefined, undefined],
  ])('rating %p reads as %p', (value, rating) => {
    expect(ratingOf(value)).toBe(rating);
  });
});
