/*
 * Checks the pure functions that turn raw rows into card texts, ids and counts, without drawing a
 * screen. The tables mix text, numbers, missing and unreadable values, because the functions must
 * give "--" or undefined for what they cannot use instead of throwing. An undefined id matters to
 * the pages: it is how an action is withheld.
 */
import {
  getDiscountedPrice,
  isPincode,
  moveTargetOf,
  nextCartCount,
  removeIdOf,
  shareIdOf,
  sharedCardOf,
  wishlistCardOf,
} from './savedRows';

describe('wishlist cards', () => {
  // Holds no price: a wishlist row carries its prices beside new_product, so the row without a
  // product still shows them.
  const product = { id: 7, name: 'Kurti', thumbnail: 'http://x/k.png', seller_id: 3 };
  // Two prices of 450 and 600 give 150 / 600 = 25% off. In the noise row 0.1 + 0.2 is slightly
  // above 0.3 and is shown as 0.3, which is 70% under 1.
  it.each([
    [
      'prices as text',
      { new_product: product, attribute_app_price: '450.00', attribute_mrp: '600.00' },
      ['Kurti', '₹ 450.00', '₹ 600.00', '(25% off)'],
    ],
    [
      'no list price',
      { new_product: product, attribute_app_price: '450.00' },
      ['Kurti', '₹ 450.00', '--', '--'],
    ],
    [
      'a list price of 0',
      { new_product: product, attribute_app_price: '450', attribute_mrp: '0' },
      ['Kurti', '₹ 450', '₹ 0', '--'],
    ],
    [
      'unreadable prices',
      { new_product: product, attribute_app_price: 'n/a', attribute_mrp: {} },
      ['Kurti', '₹ n/a', '--', '--'],
    ],
    [
      'numbers, float noise',
      { new_product: product, attribute_app_price: 0.1 + 0.2, attribute_mrp: 1 },
      ['Kurti', '₹ 0.3', '₹ 1', '(70% off)'],
    ],
    [
      'no new_product',
      { attribute_app_price: '10', attribute_mrp: '20' },
      ['--', '₹ 10', '₹ 20', '(50% off)'],
    ],
  ])('%s', (_, row, [name, price, listPrice, discount]) => {
    // toMatchObject compares just these four fields; the thumbnail is not checked.
    expect(wishlistCardOf(row)).toMatchObject({ name, price, listPrice, discount });
  });

  // A move needs the entry's own id, not the product's, and a seller; either one missing gives
  // undefined. Numbers come back as text.
  it.each([
    ['a full row', { id: 12, new_product: product }, { id: '12', sellerId: '3' }],
    ['no id', { new_product: product }, undefined],
    ['a null id', { id: null, new_product: product }, undefined],
    ['no new_product', { id: 12 }, undefined],
    ['no seller', { id: 12, new_product: { id: 7 } }, undefined],
  ])('"MOVE TO CART" for %s', (_, row, target) => {
    expect(moveTargetOf(row)).toEqual(target);
  });

  it('removes by new_product.id; a row without it has nothing to remove', () => {
    // The other product's id 99 is there to show that it is not used, not even as a fallback in
    // the next line.
    expect(removeIdOf({ new_product: product, product: { id: 99 } })).toBe('7');
    expect(removeIdOf({ product: { id: 99 } })).toBeUndefined();
    expect(removeIdOf({ new_product: { name: 'Kurti' } })).toBeUndefined();
    // An empty id counts as no id.
    expect(removeIdOf({ new_product: { id: '' } })).toBeUndefined();
  });
});

describe('shared-catalogue cards', () => {
  // Here the prices sit inside product, so a row without one has nothing to show and gets four
  // "--".
  it.each([
    [
      'numbers',
      { product: { product_name: 'Saree', product_price: 450, product_mrp: 600 } },
      ['Saree', '₹ 450', '₹ 600', '(25% off)'],
    ],
    ['no product', {}, ['--', '--', '--', '--']],
    ['no prices', { product: { product_name: 'Saree' } }, ['Saree', '--', '--', '--']],
  ])('%s', (_, row, [name, price, listPrice, discount]) => {
    expect(sharedCardOf(row)).toMatchObject({ name, price, listPrice, discount });
  });

  it('deletes by product.product_id, not product.id', () => {
    expect(shareIdOf({ product: { id: 5, product_id: 'P-9' } })).toBe('P-9');
    expect(shareIdOf({})).toBeUndefined();
    expect(shareIdOf({ product: { id: 5 } })).toBeUndefined();
    // A numeric code is turned into text, since it goes into the request's path.
    expect(shareIdOf({ product: { id: 5, product_id: 12 } })).toBe('12');
  });
});

describe('rules', () => {
  // Equal prices still give a percentage, 0; a negative list price or a missing price gives none.
  it.each([
    [450, 600, '(25% off)'],
    [250, 250, '(0% off)'],
    [100, -5, '--'],
    [undefined, 600, '--'],
  ])('discount of %p under %p is %s', (price, mrp, text) => {
    expect(getDiscountedPrice(price, mrp)).toBe(text);
  });

  // The Arabic-Indic digits fail because \d matches only 0 to 9 in JavaScript.
  it.each([
    ['110001', true],
    ['11000', false],
    ['1100011', false],
    ['11 001', false],
    ['١١٠٠٠١', false],
    ['11000a', false],
  ])('pincode %p is %p', (text, ok) => {
    expect(isPincode(text)).toBe(ok);
  });

  // Empty text must stay undefined: Number('') is 0, so without the digit test it would become a
  // count of 1.
  it.each([
    ['3', '4'],
    ['0', '1'],
    [undefined, undefined],
    ['', undefined],
    ['3.5', undefined],
    ['abc', undefined],
  ])('cart count %p becomes %p', (stored, next) => {
    expect(nextCartCount(stored)).toBe(next);
  });
});
