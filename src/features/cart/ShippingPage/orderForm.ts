import { textOf } from '@/api/reply';
import type { FormFields } from '@/api/requests';
import type { UserRecord } from '@/session/userRecord';
import { paiseText, rupeesOf, rupeesText, toPaise } from '@/ui/money';

import { NO_COUPON_CODE } from '../Cart1/cartAmounts';
import type { CheckoutSummary, PaymentMode } from '../cartRecords';

/**
 * Money as the order and the gateway take it: rounded to paise, the shortest
 * decimal that reads back the same, and whole rupees with ".0" (900 → "900.0").
 */
export function numberAsText(rupees: number): string {
  const text = String(toPaise(rupees) / 100);
  return text.includes('.') ? text : `${text}.0`;
}

/** The VIP discount reported with the order: only a `vip` of the number 1 counts. */
export function vipDiscount(user: UserRecord | null, mode: PaymentMode): string {
  if (user?.vip !== 1) return '0';
  if (mode === 'Online Payment') return '20';
  return mode === 'COD' ? '10' : '0';
}

/** 2 % of the subtotal off anything but cash on delivery, two decimals. */
export function discountAmount(summary: CheckoutSummary): string {
  return summary.paymentMode === 'COD' ? '0' : rupeesText(rupeesOf(summary.amount) * 0.02);
}

/** The form of `orders-v1`, field by field in the order the server reads them. */
export function orderForm(summary: CheckoutSummary, user: UserRecord | null): FormFields {
  const address = summary.chosenAddress;
  return {
    customer_name: textOf(address.name),
    phone: textOf(address.phone),
    house_no: textOf(address.house_no),
    street: textOf(address.street),
    city: textOf(address.city),
    pincode: textOf(address.pincode),
    state: textOf(address.state),
    country: textOf(address.country),
    credit: summary.credit,
    landmark: textOf(address.landmark),
    wallet_discount: '0.0',
    final_amount: summary.finalAmount,
    amount: summary.amount,
    shipping_charges: summary.shippingCharges,
    final_amount_with_margin: summary.finalAmount,
    margin_cost: '0',
    payment_mode: summary.paymentMode,
    feeding_poor: '0',
    vip_discount: vipDiscount(user, summary.paymentMode),
    discount_amount: discountAmount(summary),
    is_bulk: summary.isBulk,
    coupon_code: summary.couponCode,
    coupon_discount: summary.couponDiscount,
    coupon_id: summary.couponType ?? '',
    reselling: '0',
    online_payment_amount: numberAsText(summary.onlinePaymentAmount),
    cod_payment_amount: numberAsText(summary.codPaymentAmount),
  };
}

/** "Get it by <date>", with the free-delivery note when shipping costs nothing. */
export const deliveryLine = (summary: CheckoutSummary): string =>
  `Get it by ${summary.deliveryDate ?? ''}${summary.shippingCharges === '0' ? ' | Free Delivery' : ''}`;

/**
 * The "Coupon Applied" amount: what the coupon took off the total. The order
 * reports a flat coupon's discount as "0", so it is read from the amounts
 * themselves (list price and shipping less the total); none without a coupon.
 */
export function couponLine(summary: CheckoutSummary): string | undefined {
  if (summary.couponCode === NO_COUPON_CODE) return undefined;
  const paise =
    toPaise(rupeesOf(summary.amount)) +
    toPaise(rupeesOf(summary.shippingCharges)) -
    toPaise(rupeesOf(summary.finalAmount));
  return paise > 0 ? paiseText(paise) : undefined;
}

/** A placeholder name the shop will not put on a parcel: "resell", "test" or "customer" anywhere. */
export function hasInvalidName(user: UserRecord | null): boolean {
  const name = textOf(user?.user_name).toLowerCase();
  return ['resell', 'test', 'customer'].some((word) => name.includes(word));
}

/** A customer value of the gateway order: text, or null when the user record lacks it. */
const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : textOf(value);

/** The gateway order's body, keys in the gateway's order. */
export function gatewayOrderBody(
  orderId: string,
  onlinePaymentAmount: number,
  user: UserRecord | null,
): string {
  return JSON.stringify({
    order_id: orderId,
    order_amount: numberAsText(onlinePaymentAmount),
    order_currency: 'INR',
    customer_details: {
      customer_id: textOf(user?.id),
      customer_name: textOrNull(user?.user_name),
      customer_email: textOrNull(user?.email),
      customer_phone: textOrNull(user?.mobile),
    },
  });
}
