import { isJsonObject, listOf, textOf, toNumber, type JsonObject } from '@/api/reply';

import { DEFAULT_CART_RULES, type CartItem, type CartRules } from '../cartRecords';

// A key that is missing or holds something unreadable keeps its default.
const wholeOr = (value: unknown, fallback: number): number => {
  const n = toNumber(value);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
};
const truthOr = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;

/** The cart-level rules of a cart reply with `code` 200. */
export function cartRulesOf(body: JsonObject): CartRules {
  const d = DEFAULT_CART_RULES;
  return {
    codRule: truthOr(body.cod_rule, d.codRule),
    prepaidRule: truthOr(body.prepaid_rule, d.prepaidRule),
    minOrderAmount: wholeOr(body.min_order_amount, d.minOrderAmount),
    advancePercentage: wholeOr(body.advance_percentage, d.advancePercentage),
    minAdvancePaymentValue: wholeOr(body.min_advance_payment_value, d.minAdvancePaymentValue),
    deliveryDate: textOf(body.delivery_date),
    shippingCharges: wholeOr(body.shipping_charges, d.shippingCharges),
    minCartAmount: wholeOr(body.min_cart_amount, d.minCartAmount),
  };
}

/** The rows of a cart reply, in the order shown. */
export const cartRowsOf = (body: JsonObject): CartItem[] => listOf(body.data).filter(isJsonObject);

/** A shipping fee reply's fee in whole rupees, or undefined when it has none. */
export function shippingFeeOf(body: JsonObject): number | undefined {
  const fee = wholeOr(body.shipping_fee, NaN);
  return Number.isNaN(fee) ? undefined : fee;
}
