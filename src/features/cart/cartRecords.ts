import type { JsonObject } from '@/api/reply';

/** How the order is paid: "" when the cart's rules allow neither. */
export type PaymentMode = 'COD' | 'Online Payment' | '';

/** One row of the cart reply's `data`, read by key; only `quantity` changes here. */
export type CartItem = JsonObject;

/** The cart-level rules of the cart reply, with their defaults for an empty cart. */
export interface CartRules {
  codRule: boolean;
  prepaidRule: boolean;
  minOrderAmount: number;
  advancePercentage: number;
  minAdvancePaymentValue: number;
  deliveryDate: string;
  /** Rupees; replaced by the fee of a changed address. */
  shippingCharges: number;
  /** The subtotal from which shipping is free. */
  minCartAmount: number;
}

export const DEFAULT_CART_RULES: CartRules = {
  codRule: true,
  prepaidRule: true,
  minOrderAmount: 3000,
  advancePercentage: 30,
  minAdvancePaymentValue: 1000,
  deliveryDate: '',
  shippingCharges: 0,
  minCartAmount: 0,
};

/** The coupon the offers page applied, handed back as one typed value. */
export interface AppliedCoupon {
  /** Rupees, or a percentage for type "5". */
  couponAmount: string;
  couponCode: string;
  /** "1" to "5". */
  couponType: string;
}

/** A saved delivery address as the address book reply sends it, read by key. */
export type AddressRecord = JsonObject & {
  id?: number | string;
  name?: string;
  phone?: string;
  house_no?: string;
  street?: string;
  locality?: string;
  landmark?: string;
  post_office?: string;
  city?: string;
  state?: string;
  pincode?: string;
  country?: string;
};

/** What the cart hands to checkout; money texts carry two decimals unless said. */
export interface CheckoutSummary {
  /** The subtotal ÷ 100. */
  credit: string;
  finalAmount: string;
  /** The subtotal. */
  amount: string;
  /** "0" with free shipping, else the charge the total adds, in whole rupees. */
  shippingCharges: string;
  paymentMode: PaymentMode;
  isBulk: '1' | '0';
  couponCode: string;
  couponType?: string;
  /** The deduction of an amount-per-item or percentage coupon; "0" for any other. */
  couponDiscount: string;
  onlinePaymentAmount: number;
  codPaymentAmount: number;
  deliveryDate: string;
  chosenAddress: AddressRecord;
}
