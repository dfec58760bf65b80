/*
 * Checks the pure functions behind the product page's prices, shipping line, quantity stepper,
 * sale modes, divider and stars. Values go in as the server may send them, as numbers, numeric
 * text or nothing, and the tests pin the exact text or layout that comes out. The rows sit close
 * to the limits where a result changes.
 */
import {
  bulkPiecePrice,
  getDiscountedPrice2,
  lowerQuantity,
  productRatingOf,
  raiseQuantity,
  saleModeLayout,
  setPriceLines,
  shippingLine,
  showsPriceDivider,
} from './productPrices';

describe('the price block and the shipping line', () => {
  it.each([
    // app_price, price line, struck list price, discount
    [480, '₹480', '₹600', '20% OFF'],
    [299, '₹299', '₹419', '29% OFF'],
    ['480', '₹480', '₹600', '20% OFF'],
    [499.5, '₹499.5', '₹619.5', '19% OFF'],
    // 12000 / 160 = 75 exactly; 12000 / 320 = 37.5 rounds up
    [40, '₹40', '₹160', '75% OFF'],
    [200, '₹200', '₹320', '38% OFF'],
    [0, '₹0', '₹120', '100% OFF'],
    // a price that makes the list price zero or less shows no percentage
    [-120, '₹-120', '₹0', '--'],
  ])('a set priced %p shows %s, MRP %s and %s', (price, shown, listPrice, discount) => {
    expect(setPriceLines({ app_price: price })).toEqual({ price: shown, listPrice, discount });
  });

  // null and '' must not be read as 0, as JavaScript's `Number` would do: a real price of 0 gives
  // "₹0" and "100% OFF" in the table above, while these give no lines at all.
  it.each([undefined, null, '', 'abc'])(
    'a set without a readable price (%p) shows no price lines',
    (price) => {
      expect(setPriceLines({ app_price: price })).toBeUndefined();
      expect(setPriceLines(undefined)).toBeUndefined();
    },
  );

  it('rounds halves up and never gives NaN', () => {
    expect(getDiscountedPrice2(200)).toBe(38);
    expect(getDiscountedPrice2('x')).toBeUndefined();
    // -500 + 120 = -380 is a list price below zero, so there is no percentage to give.
    expect(getDiscountedPrice2(-500)).toBeUndefined();
  });

  // The minimum itself counts as reached, so 500 is free and 499.99 is not. A charge of 0 is free
  // at any price, and an unreadable price never reaches the minimum, so the charge is shown.
  it.each([
    // first set's price, min_cart_amount, shipping_charges, line
    [499, 500, 40, 'Shipping Charges ₹ 40'],
    [499, 500, 0, 'Free Shipping'],
    [500, 500, 40, 'Free Shipping'],
    [499.99, 500, 40, 'Shipping Charges ₹ 40'],
    [undefined, 500, 40, 'Shipping Charges ₹ 40'],
    [100, 0, 40, 'Free Shipping'],
  ])('first set %p with minimum %p and charge %p: "%s"', (price, min, ship, line) => {
    expect(shippingLine(price, min, ship)).toBe(line);
  });
});

describe('bulk cards', () => {
  // 1.005 is stored slightly below its written value, so plain `toFixed(2)` would give 1.00; the
  // row demands 1.01. Zero or absent pieces give "--" instead of a division by zero.
  it.each([
    [{ bulk_price: '2694.60', bulk_quantity_set: 6 }, '₹ 449.10/Piece'],
    [{ bulk_price: '1000', bulk_quantity_set: 3 }, '₹ 333.33/Piece'],
    [{ bulk_price: '1000', bulk_quantity_set: 6 }, '₹ 166.67/Piece'],
    [{ bulk_price: '1.005', bulk_quantity_set: 1 }, '₹ 1.01/Piece'],
    [{ bulk_price: 1001, bulk_quantity_set: '2' }, '₹ 500.50/Piece'],
    [{ bulk_price: '1000', bulk_quantity_set: 0 }, '₹ --/Piece'],
    [{ bulk_price: '1000' }, '₹ --/Piece'],
    [{ bulk_price: 'n/a', bulk_quantity_set: 4 }, '₹ --/Piece'],
  ])('%p costs %s a piece', (bulk, text) => {
    expect(bulkPiecePrice(bulk)).toBe(text);
  });
});

describe('the quantity stepper', () => {
  // A quantity already above the stock, 5 with 3 left, is refused but not lowered to 3. An absent
  // stock refuses as well, while the text '4' counts as a number.
  it.each([
    [1, 3, 2, false],
    [3, 3, 3, true],
    [5, 3, 5, true],
    [1, 0, 1, true],
    [1, undefined, 1, true],
    [1, '4', 2, false],
  ])('"+" at %p with stock %p gives %p (refused: %p)', (quantity, stock, next, refused) => {
    expect(raiseQuantity(quantity, stock)).toEqual({ quantity: next, refused });
  });

  it.each([
    [3, 2],
    [1, 1],
  ])('"−" at %p gives %p', (quantity, next) => expect(lowerQuantity(quantity)).toBe(next));
});

describe('sale modes', () => {
  it.each([
    // product_bulk_order, BUY BULK and its info icon, description, folded lines
    [undefined, undefined, 'description', 5],
    [1, undefined, 'description', 5],
    [2, 'infoAfter', 'bulk', 5],
    [3, 'infoFirst', 'tabs', 6],
    ['3', 'infoFirst', 'tabs', 6],
    [7, undefined, 'none', 5],
  ])(
    'product_bulk_order %p: BUY BULK %p, description %p in %p lines',
    (mode, buyBulk, description, maxLines) => {
      // `toEqual` treats an undefined property as absent, so the rows with no BUY BULK match
      // layouts that leave `buyBulk` out.
      expect(saleModeLayout(mode)).toEqual({ buyBulk, description, maxLines });
    },
  );
});

describe('the divider under the price block', () => {
  // The decision rests on `key` and on how many options there are; a second colour brings the
  // divider back even when the first is "NA".
  const option = (key: string, value = '1') => ({ key, value });
  it.each([
    [[option('NA')], [option('N/A')], false],
    [[option('N/A')], [option('NA')], false],
    [[option('NA'), option('Red', '2')], [option('N/A')], true],
    [[option('Red')], [option('N/A')], true],
    [[], [], true],
  ])('colours %j and sizes %j: divider %p', (colors, sizes, shown) => {
    expect(showsPriceDivider(colors, sizes)).toBe(shown);
  });
});

// 4.26 becomes 42.6, rounds to 43 and shows as 4.3.
it.each([
  [4.26, 4.3],
  ['3.5', 3.5],
  [undefined, 0],
])('the stars show product_rating %p as %p', (value, stars) =>
  expect(productRatingOf(value)).toBe(stars),
);
