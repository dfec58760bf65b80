/*
 * Checks that an order id is read from a number or numeric text, and otherwise comes out
 * undefined.
 */
import { orderIdOf } from './orderRecord';

describe("an order row's id", () => {
  it.each([
    [101001, 101001],
    ['101001', 101001],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [0, undefined],
    ['12a', undefined],
    [10.5, undefined],
  ])('%p opens order %p', (orderId, opened) => {
    expect(orderIdOf({ order_id: orderId })).toBe(opened);
  });
});
