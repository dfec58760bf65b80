import { isJsonObject, listOf, mapOf, textOf, type JsonObject } from '@/api/reply';

import type { AppliedCoupon, PaymentMode } from '../cartRecords';

/** One offered coupon of the list reply's `data.coupons`, read by key. */
export type CouponRecord = JsonObject & {
  coupon_id?: number | string;
  coupon_code?: string;
  /** The `CouponType`, compared as a number. */
  coupon_type?: number;
  /** Rupees, or a percentage for type 5. */
  coupon_amount?: number | string;
  coupon_eligible?: boolean;
  coupon_start?: string;
  coupon_end?: string;
  reseller_id?: number | string;
};

/** What the cart tells the offers page about itself. */
export interface CouponContext {
  paymentMode: PaymentMode;
  /** The cart's total with two decimals. */
  cartTotal: string;
  vipStatus?: number;
}

/** A flat type 3 coupon needs a cart above this total. */
const TYPE_3_ABOVE = 4999;

/** Whether a coupon of this type may be applied to this cart; a VIP user may apply none. */
export function checkEligibility(type: unknown, { paymentMode, cartTotal, vipStatus }: CouponContext): boolean {
  if (vipStatus === 1) return false;
  if (typeof type !== 'number') return false;
  switch (type) {
    case 1:
    case 4:
    case 5:
      return true;
    case 2:
      return paymentMode === 'Online Payment';
    case 3:
      return Number(cartTotal) > TYPE_3_ABOVE;
    default:
      return false;
  }
}

/** "Apply" takes taps only for a coupon the server allows and the cart's rules let through. */
export function canApply(record: CouponRecord, context: CouponContext): boolean {
  return record.coupon_eligible === true && checkEligibility(record.coupon_type, context);
}

export function discountText(record: CouponRecord): string {
  const amount = textOf(record.coupon_amount);
  return record.coupon_type === 5 ? `You will get discount of ${amount}%` : `You will get discount of ₹${amount}`;
}

export function validityText(record: CouponRecord): string {
  return `Valid between ${textOf(record.coupon_start)} - ${textOf(record.coupon_end)}`;
}

/** The coupon handed back to the cart, from the tapped record (not from the apply reply). */
export function appliedCouponOf(record: CouponRecord): AppliedCoupon {
  return {
    couponAmount: textOf(record.coupon_amount),
    couponCode: textOf(record.coupon_code),
    couponType: textOf(record.coupon_type),
  };
}

/** The form of an apply, in the server's order. */
export function applyFields(record: CouponRecord): Record<string, string> {
  return {
    reseller_id: textOf(record.reseller_id),
    coupon_id: textOf(record.coupon_id),
    coupon_type: textOf(record.coupon_type),
  };
}

/** The coupons of a list reply; entries that are not objects are left out. */
export function couponsOf(body: JsonObject): CouponRecord[] {
  return listOf(mapOf(body.data).coupons).filter(isJsonObject) as CouponRecord[];
}
