/*
 * Lists the shop's coupons for the signed-in user and answers whether a chosen one may be applied.
 * Both routes read the same coupon list from the shared state. Applying is only a check: nothing
 * is stored, and the outcome is carried by the reply's code.
 */
import type { Route, ShopRequest } from '../http';
import type { Json, ShopState } from '../state';

const expired = { code: 403, status: 403, message: 'Unauthenticated' };

function field(request: ShopRequest, name: string): string | undefined {
  return request.form.find(([key]) => key === name)?.[1];
}

/** The coupon list (each coupon carries the asking reseller's id) and applying one. */
export function couponRoutes(state: ShopState): Route[] {
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v2\/app\/coupons$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        // Each coupon is copied, so the asking user's id never lands in the shared list.
        const coupons = state.coupons.map((coupon) => ({ ...coupon, reseller_id: user.id }));
        return { json: { status: 200, message: 'Coupons', data: { coupons } } };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v2\/app\/coupons$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const coupon: Json | undefined = state.coupons.find(
          (entry) => String(entry.coupon_id) === field(request, 'coupon_id'),
        );
        // The id, the reseller and the type must all match; a field left out is undefined and
        // matches nothing.
        if (
          !coupon ||
          field(request, 'reseller_id') !== String(user.id) ||
          field(request, 'coupon_type') !== String(coupon.coupon_type)
        ) {
          return { json: { status: 404, code: 404, message: 'Coupon not found' } };
        }
        // Eligibility must be exactly true, and users with vip 1 are refused even then.
        if (coupon.coupon_eligible !== true || user.vip === 1) {
          return { json: { status: 422, code: 422, message: 'This coupon is not valid for you' } };
        }
        return { json: { status: 200, code: 200, message: 'Coupon applied successfully' } };
      },
    },
  ];
}
