/*
 * Checks how a loosely typed cart reply becomes rules, rows and a shipping fee. Numbers may arrive
 * as text, unreadable values fall back to the defaults, and list entries that are not objects are
 * dropped.
 */
import { ReplyShapeError } from '@/api/reply';

import { DEFAULT_CART_RULES } from '../cartRecords';
import { cartRowsOf, cartRulesOf, shippingFeeOf } from './cartReply';

describe('the cart reply', () => {
  it('reads the rules sent as text or numbers', () => {
    expect(
      cartRulesOf({
        cod_rule: false,
        prepaid_rule: true,
        min_order_amount: '2500',
        advance_percentage: '25',
        min_advance_payment_value: '500',
        delivery_date: '28 Dec 2026',
        shipping_charges: 60,
        min_cart_amount: 4000,
      }),
    ).toEqual({
      codRule: false,
      prepaidRule: true,
      minOrderAmount: 2500,
      advancePercentage: 25,
      minAdvancePaymentValue: 500,
      deliveryDate: '28 Dec 2026',
      shippingCharges: 60,
      minCartAmount: 4000,
    });
  });

  it('keeps the defaults for keys that are missing or unreadable, and never shows "null"', () => {
    // A null flag is not a boolean and 'lots' is not a finite number, so both keep their defaults,
    // as do absent keys and the empty percentage.
    expect(
      cartRulesOf({
        cod_rule: null,
        min_order_amount: 'lots',
        advance_percentage: '',
        delivery_date: null,
      }),
    ).toEqual(DEFAULT_CART_RULES);
  });

  it('takes only object rows, and a fee only when it is a number', () => {
    expect(cartRowsOf({ data: [{ id: 1 }, null, 'x', [2]] })).toEqual([{ id: 1 }]);
    expect(cartRowsOf({})).toEqual([]);
    // A missing list counts as no rows, but a `data` of another kind throws, so a malformed reply
    // is not mistaken for an empty cart.
    expect(() => cartRowsOf({ data: 'none' })).toThrow(ReplyShapeError);
    expect([
      shippingFeeOf({ shipping_fee: 80 }),
      shippingFeeOf({ shipping_fee: '70' }),
      shippingFeeOf({}),
    ]).toEqual([80, 70, undefined]);
  });
});
