/*
 * Checks the cart total as the shopper reads it, by passing the sum through `plainRupees`.
 */
import { plainRupees } from '@/ui/money';

import { cartItemsTotal } from './cartTotal';

const line = (product_price: unknown) => ({ product: { product_price } });

describe('the home page cart block total', () => {
  // In floating point 4.35 × 100 falls just under 435, so cutting instead of rounding would lose a
  // paisa. Added in paise, 435 + 57 gives 492, shown as 4.92.
  it.each<[string, unknown[], string]>([
    ['whole prices', [line(100), line(250)], '350'],
    ['a price with paise is not cut', [line(4.35)], '4.35'],
    ['lines with paise add to the paisa', [line(4.35), line(0.57)], '4.92'],
    ['float noise does not show', [line(0.1), line(0.2)], '0.3'],
    ['text prices count by value; unreadable ones and lines without a product count 0', [line('99.99'), line('x'), {}, null], '99.99'],
  ])('%s', (_name, items, shown) => {
    expect(plainRupees(cartItemsTotal(items))).toBe(shown);
  });
});
