import { paiseText, plainRupees, rupeesOf, toPaise } from '@/ui/money';

import type {
  AddressRecord,
  AppliedCoupon,
  CartItem,
  CartRules,
  CheckoutSummary,
  PaymentMode,
} from '../cartRecords';

/** What the amounts are computed from: the rows, the rules and the applied coupon. */
export interface CartAmountsInput {
  cartList: CartItem[];
  rules: CartRules;
  coupon: AppliedCoupon | null;
}

export interface PaymentSplit {
  onlinePaymentAmount: number;
  codPaymentAmount: number;
  /** The cart has rows and its total is below the minimum order. */
  belowMinimum: boolean;
}

export const NO_COUPON_CODE = 'No Coupon Applied';

export const isBulkRow = (row: CartItem): boolean => row.is_bulk === true;
export const hasBulkRow = (rows: CartItem[]): boolean => rows.some(isBulkRow);

const quantityOf = (row: CartItem): number => Math.trunc(rupeesOf(row.quantity));

/** The number of items: the rows' quantities added up. */
export function getToTalItem(rows: CartItem[]): number {
  return rows.reduce((sum, row) => sum + quantityOf(row), 0);
}

const subtotalPaise = (rows: CartItem[]): number =>
  rows.reduce((sum, row) => sum + toPaise(rupeesOf(row.price) * quantityOf(row)), 0);

/** What shipping adds: nothing from the free-shipping threshold on. */
function shippingPaise({ cartList, rules }: CartAmountsInput): number {
  return subtotalPaise(cartList) < toPaise(rules.minCartAmount)
    ? toPaise(rules.shippingCharges)
    : 0;
}

/** The coupon's deduction before it is held to the total it comes off. */
function couponPaise({ cartList, coupon }: CartAmountsInput): number {
  if (!coupon) return 0;
  const amount = rupeesOf(coupon.couponAmount);
  let paise: number;
  if (coupon.couponType === '4') {
    // An amount per item; a cart with sets counts the pieces of the first row's set.
    const setQuantity = rupeesOf(cartList[0]?.set_quantity);
    const items =
      hasBulkRow(cartList) && setQuantity > 0 ? Math.trunc(setQuantity) : getToTalItem(cartList);
    paise = toPaise(items * amount);
  } else if (coupon.couponType === '5') {
    // A percentage of the subtotal in whole rupees, rounded down: in whole numbers, so 10 % of 2500.00 is 250.
    paise = Math.floor((toPaise(amount) * subtotalPaise(cartList)) / 1_000_000) * 100;
  } else {
    paise = toPaise(amount);
  }
  return Math.max(0, paise);
}

/** The total before the coupon: the subtotal and what shipping adds. */
const basePaise = (input: CartAmountsInput): number =>
  subtotalPaise(input.cartList) + shippingPaise(input);

/** The deduction the total takes: never more than there is to pay. */
const deductionPaise = (input: CartAmountsInput): number =>
  Math.min(couponPaise(input), basePaise(input));

const totalPaise = (input: CartAmountsInput): number => basePaise(input) - deductionPaise(input);

/** The subtotal: price × quantity over the rows, two decimals. */
export const getSubTotalPrice = (rows: CartItem[]): string => paiseText(subtotalPaise(rows));

/** The shipping the total adds, in rupees (0 with free shipping). */
export const getShippingCharge = (input: CartAmountsInput): number => shippingPaise(input) / 100;

/** The coupon's deduction as the total takes it, two decimals ("0" with no coupon). */
export function calculateCoupon(input: CartAmountsInput): string {
  return input.coupon ? paiseText(deductionPaise(input)) : '0';
}

/** The payable total, two decimals; never below 0. */
export const getTotalPrice = (input: CartAmountsInput): string => paiseText(totalPaise(input));

/**
 * The minimum-order check and the split into the advance paid online and the
 * part paid on delivery. The advance is rounded to paise and the cash part is
 * the rest, so the two always add up to the total; neither is ever negative.
 */
export function updatePaymentData(input: CartAmountsInput): PaymentSplit {
  const total = totalPaise(input);
  const { rules } = input;
  if (input.cartList.length > 0 && total < toPaise(rules.minOrderAmount)) {
    return { onlinePaymentAmount: total / 100, codPaymentAmount: 0, belowMinimum: true };
  }
  // Whole paise times a whole percentage: a half is exact here, and goes up.
  let online = Math.round((total * Math.max(0, rules.advancePercentage)) / 100);
  online = Math.max(online, toPaise(rules.minAdvancePaymentValue));
  online = Math.min(online, total);
  return {
    onlinePaymentAmount: online / 100,
    codPaymentAmount: (total - online) / 100,
    belowMinimum: false,
  };
}

/** The words of the minimum-order dialog. */
export const minimumOrderMessage = (rules: CartRules): string =>
  `Minimum Order value is ₹${Math.trunc(rules.minOrderAmount)}`;

/** The mode a loaded cart starts in: a cart with sets pays online where it may. */
export function paymentModeOnLoad(
  rows: CartItem[],
  rules: Pick<CartRules, 'codRule' | 'prepaidRule'>,
): PaymentMode {
  if (hasBulkRow(rows) && rules.prepaidRule) return 'Online Payment';
  if (rules.codRule) return 'COD';
  return rules.prepaidRule ? 'Online Payment' : '';
}

/**
 * The mode a reloaded cart keeps: the user's choice while its rules still allow
 * it (a checkout after a failed payment must match the order waiting to be
 * paid), else the mode of a first load.
 */
export function keptPaymentMode(
  mode: PaymentMode,
  rows: CartItem[],
  rules: Pick<CartRules, 'codRule' | 'prepaidRule'>,
): PaymentMode {
  const allowed =
    !hasBulkRow(rows) &&
    ((mode === 'COD' && rules.codRule) || (mode === 'Online Payment' && rules.prepaidRule));
  return allowed ? mode : paymentModeOnLoad(rows, rules);
}

/** Amount-per-item and percentage coupons are for online payment. */
export const paymentModeWithCoupon = (mode: PaymentMode, coupon: AppliedCoupon): PaymentMode =>
  coupon.couponType === '4' || coupon.couponType === '5' ? 'Online Payment' : mode;

/** What "Continue to Checkout" hands on, computed at the tap. */
export function checkoutSummary(
  input: CartAmountsInput,
  paymentMode: PaymentMode,
  chosenAddress: AddressRecord,
): CheckoutSummary {
  const subtotal = subtotalPaise(input.cartList);
  const split = updatePaymentData(input);
  const { coupon, rules } = input;
  const perItemOrPercent = coupon?.couponType === '4' || coupon?.couponType === '5';
  return {
    credit: paiseText(Math.round(subtotal / 100)),
    finalAmount: getTotalPrice(input),
    amount: paiseText(subtotal),
    shippingCharges: shippingPaise(input) === 0 ? '0' : plainRupees(rules.shippingCharges),
    paymentMode,
    isBulk: hasBulkRow(input.cartList) ? '1' : '0',
    couponCode: coupon?.couponCode ?? NO_COUPON_CODE,
    couponType: coupon?.couponType,
    couponDiscount: perItemOrPercent ? calculateCoupon(input) : '0',
    onlinePaymentAmount: split.onlinePaymentAmount,
    codPaymentAmount: split.codPaymentAmount,
    deliveryDate: rules.deliveryDate,
    chosenAddress,
  };
}

/** The VIP line of the price details: shown, never taken off the total. */
export function vipLine(
  vip: unknown,
  mode: PaymentMode,
): { label: string; amount: string } | undefined {
  if (vip !== 1 || mode === '') return undefined;
  return mode === 'Online Payment'
    ? { label: 'Extra ₹ 20 off', amount: '- ₹ 20' }
    : { label: 'Extra ₹ 10 off', amount: '- ₹ 10' };
}
