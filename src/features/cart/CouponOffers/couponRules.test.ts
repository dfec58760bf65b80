/*
 * Checks the coupon rules as plain functions, with no rendering and no server. The `cart` helper
 * supplies an ordinary non-VIP cart, and a case passes only what differs from it.
 */
import { appliedCouponOf, canApply, checkEligibility, discountText, type CouponContext } from './couponRules';

/**
 * The change is spread last, so even an explicit `undefined` replaces a default; the "no VIP
 * status" row relies on that.
 */
const cart = (change: Partial<CouponContext> = {}): CouponContext => ({
  paymentMode: 'COD',
  cartTotal: '3050.00',
  vipStatus: 0,
  ...change,
});

describe('checkEligibility', () => {
  // The type 3 limit is exclusive: 4999.00 fails and 4999.01 passes. "abc" converts to NaN, which
  // is greater than nothing, and '1' fails because the type must be a number.
  it.each([
    ['type 1 always', 1, cart(), true],
    ['a VIP user: type 1', 1, cart({ vipStatus: 1 }), false],
    ['a VIP user: type 4', 4, cart({ vipStatus: 1, paymentMode: 'Online Payment' }), false],
    ['a VIP user: type 3 on a large cart', 3, cart({ vipStatus: 1, cartTotal: '9000.00' }), false],
    ['type 2 with cash on delivery', 2, cart(), false],
    ['type 2 with no mode', 2, cart({ paymentMode: '' }), false],
    ['type 2 paid online', 2, cart({ paymentMode: 'Online Payment' }), true],
    ['type 3 at 4999.00', 3, cart({ cartTotal: '4999.00' }), false],
    ['type 3 at 4999.01', 3, cart({ cartTotal: '4999.01' }), true],
    ['type 3 with a total that is no number', 3, cart({ cartTotal: 'abc' }), false],
    ['type 4', 4, cart(), true],
    ['type 5', 5, cart(), true],
    ['type 6', 6, cart(), false],
    ['type 1 as text', '1', cart(), false],
    ['no type', undefined, cart(), false],
    ['no VIP status', 1, cart({ vipStatus: undefined }), true],
  ])('%s', (_case, type, context, expected) => {
    expect(checkEligibility(type, context)).toBe(expected);
  });

  it('a coupon the server does not allow cannot be applied, whatever its type', () => {
    // These types pass the cart's rules for a non-VIP user, so only `coupon_eligible` can change
    // the result. A missing flag counts as not allowed.
    for (const type of [1, 4, 5]) {
      expect(canApply({ coupon_type: type, coupon_eligible: false }, cart())).toBe(false);
      expect(canApply({ coupon_type: type }, cart())).toBe(false);
      expect(canApply({ coupon_type: type, coupon_eligible: true }, cart())).toBe(true);
    }
  });
});

describe('what a coupon row says and hands back', () => {
  // Only type 5 reads as a percentage. A missing amount becomes empty text, which leaves a bare
  // "₹".
  it.each([
    [{ coupon_type: 5, coupon_amount: 10 }, 'You will get discount of 10%'],
    [{ coupon_type: 1, coupon_amount: 150 }, 'You will get discount of ₹150'],
    [{ coupon_type: 4, coupon_amount: '20' }, 'You will get discount of ₹20'],
    [{ coupon_type: 1 }, 'You will get discount of ₹'],
  ])('%j reads %s', (record, text) => {
    expect(discountText(record)).toBe(text);
  });

  it('hands back the record\'s own values as one typed coupon, a "~" in the code kept', () => {
    // Numbers come back as text: 25 becomes '25' and type 1 becomes '1'.
    expect(appliedCouponOf({ coupon_amount: 25, coupon_code: 'FEST~25', coupon_type: 1 })).toEqual({
      couponAmount: '25',
      couponCode: 'FEST~25',
      couponType: '1',
    });
  });
});
