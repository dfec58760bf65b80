/*
 * Pins down the pure rules that turn a cart summary and a user record into the order form, the
 * page's texts and the gateway request. The summaries come from the cart's real checkoutSummary,
 * so a change in the cart's arithmetic shows up here as well. One table holds the expected form
 * for three carts, and the later groups take one rule at a time.
 */
import { checkoutSummary, type CartAmountsInput } from '../Cart1/cartAmounts';
import {
  DEFAULT_CART_RULES,
  type AddressRecord,
  type CartItem,
  type PaymentMode,
} from '../cartRecords';
import {
  couponLine,
  deliveryLine,
  discountAmount,
  gatewayOrderBody,
  hasInvalidName,
  numberAsText,
  orderForm,
  vipDiscount,
} from './orderForm';

/**
 * There is no landmark here, which the form must send as an empty string. The locality is part of
 * the record but not one of the form's fields.
 */
const ADDRESS: AddressRecord = {
  id: 11,
  name: 'Meena Sharma',
  phone: '9811111111',
  house_no: 'Flat 4',
  street: 'Lotus Apartments',
  city: 'Mumbai',
  pincode: '400069',
  state: 'Maharashtra',
  country: 'India',
  locality: 'Andheri East',
};

/**
 * The price doubles as the row id, so rows in one cart need different prices to stay distinct.
 */
const row = (price: number, quantity: number, extra: Partial<CartItem> = {}): CartItem => ({
  id: price,
  set_id: 1,
  price,
  quantity,
  product: { product_id: 1, seller_id: 7 },
  ...extra,
});

function summaryOf(input: Partial<CartAmountsInput>, mode: PaymentMode, address = ADDRESS) {
  // The input is spread last, so a test names only what differs from an empty cart with default
  // rules and no coupon.
  const full: CartAmountsInput = {
    cartList: [],
    rules: DEFAULT_CART_RULES,
    coupon: null,
    ...input,
  };
  return checkoutSummary(full, mode, address);
}

// The four carts, as the cart hands them over at "Continue to Checkout".
const COD = summaryOf({ cartList: [row(1200, 2), row(650, 1)] }, 'COD');
/**
 * At 5000 the cart stays below the raised line of 6000, so 60 is added and the total is 5060. The
 * online part is 30 percent of that, 1518, leaving 3542.
 */
const ONLINE = summaryOf(
  {
    cartList: [row(2500, 2)],
    rules: { ...DEFAULT_CART_RULES, minCartAmount: 6000, shippingCharges: 60 },
  },
  'Online Payment',
  { ...ADDRESS, landmark: 'Near the temple' },
);
/**
 * The per-item coupon counts the set quantity here: 20 × 6 = 120 comes off 4000, giving 3880.
 * Credit and discount_amount still follow the 4000, as 40.00 and 80.00.
 */
const BULK = summaryOf(
  {
    cartList: [row(2000, 2, { is_bulk: true, set_quantity: 6 })],
    coupon: { couponAmount: '20', couponCode: 'SET20', couponType: '4' },
  },
  'Online Payment',
);
/**
 * vip is the number 1; the same value as text would earn no discount.
 */
const VIP = { id: 101, user_name: 'Asha Traders', vip: 1 };

// field → [COD cart, online cart, bulk cart with a type-4 coupon]; the VIP user places all three.
const TABLE: [string, string, string, string][] = [
  ['customer_name', 'Meena Sharma', 'Meena Sharma', 'Meena Sharma'],
  ['phone', '9811111111', '9811111111', '9811111111'],
  ['house_no', 'Flat 4', 'Flat 4', 'Flat 4'],
  ['street', 'Lotus Apartments', 'Lotus Apartments', 'Lotus Apartments'],
  ['city', 'Mumbai', 'Mumbai', 'Mumbai'],
  ['pincode', '400069', '400069', '400069'],
  ['state', 'Maharashtra', 'Maharashtra', 'Maharashtra'],
  ['country', 'India', 'India', 'India'],
  ['credit', '30.50', '50.00', '40.00'],
  ['landmark', '', 'Near the temple', ''],
  ['wallet_discount', '0.0', '0.0', '0.0'],
  ['final_amount', '3050.00', '5060.00', '3880.00'],
  ['amount', '3050.00', '5000.00', '4000.00'],
  ['shipping_charges', '0', '60', '0'],
  ['final_amount_with_margin', '3050.00', '5060.00', '3880.00'],
  ['margin_cost', '0', '0', '0'],
  ['payment_mode', 'COD', 'Online Payment', 'Online Payment'],
  ['feeding_poor', '0', '0', '0'],
  ['vip_discount', '10', '20', '20'],
  ['discount_amount', '0', '100.00', '80.00'],
  ['is_bulk', '0', '0', '1'],
  ['coupon_code', 'No Coupon Applied', 'No Coupon Applied', 'SET20'],
  ['coupon_discount', '0', '0', '120.00'],
  ['coupon_id', '', '', '4'],
  ['reselling', '0', '0', '0'],
  ['online_payment_amount', '1000.0', '1518.0', '1164.0'],
  ['cod_payment_amount', '2050.0', '3542.0', '2716.0'],
];

describe('the order form', () => {
  it.each([
    ['a COD cart without a coupon', COD, 1],
    ['an online cart below the free-shipping line', ONLINE, 2],
    ['a bulk cart with an amount-per-item coupon', BULK, 3],
  ] as const)('%s sends the 27 fields in order', (_name, summary, column) => {
    const form = orderForm(summary, VIP);
    // Comparing lists of pairs rather than objects makes the field order part of the check. The
    // column number picks the cart's value from each table line.
    expect(Object.entries(form)).toEqual(TABLE.map((line) => [line[0], line[column]]));
  });

  it('a user record that cannot be read sends no VIP discount', () => {
    expect(orderForm(COD, null).vip_discount).toBe('0');
  });
});

describe('the rules of the page', () => {
  it.each([
    [900, '900.0'],
    [1234.5, '1234.5'],
    [0, '0.0'],
    [1000.005, '1000.01'],
    [915.1, '915.1'],
  ])('money as the order and the gateway take it: %p → %p', (value, text) => {
    // Whole amounts keep one decimal ("900.0"), others up to two, and 1000.005 rounds up to
    // "1000.01".
    expect(numberAsText(value)).toBe(text);
  });

  it.each([
    [{ vip: 1 }, 'Online Payment', '20'],
    [{ vip: 1 }, 'COD', '10'],
    [{ vip: 1 }, '', '0'],
    [{ vip: '1' }, 'COD', '0'],
    [{ vip: 0 }, 'Online Payment', '0'],
  ] as const)('VIP discount of %p paying %p: %p', (user, mode, discount) => {
    // The casts let a text "1" through the type check, to show that it does not count as VIP. An
    // empty payment mode earns nothing either.
    expect(vipDiscount(user as never, mode)).toBe(discount);
  });

  it.each([
    ['COD', '0'],
    ['Online Payment', '61.00'],
    ['', '61.00'],
  ] as const)('discount_amount for %p is %p', (mode, amount) => {
    // The discount is 2 percent of the amount, 61.00 on 3050.00, and only cash on delivery turns
    // it off: an empty mode still gets it.
    expect(discountAmount({ ...COD, amount: '3050.00', paymentMode: mode })).toBe(amount);
  });

  it.each([
    ['0', '2026-12-24', 'Get it by 2026-12-24 | Free Delivery'],
    ['60', '2026-12-24', 'Get it by 2026-12-24'],
    ['0.00', '2026-12-24', 'Get it by 2026-12-24'],
    ['0', undefined, 'Get it by  | Free Delivery'],
  ])('shipping %p, delivery %p: %p', (shippingCharges, deliveryDate, line) => {
    // Free delivery is recognised by the exact text "0", so "0.00" drops the note. A missing date
    // becomes an empty string, which leaves two spaces before the bar.
    expect(deliveryLine({ ...COD, shippingCharges, deliveryDate: deliveryDate as string })).toBe(
      line,
    );
  });

  it.each([
    ['Asha Traders', false],
    ['TEST account', true],
    ['My Reseller Shop', true],
    ['Dear Customer', true],
    [undefined, false],
  ])('name %p refused: %p', (user_name, refused) => {
    // A missing name is let through; the dialog is for names that are present but look like
    // placeholders.
    expect(hasInvalidName({ user_name })).toBe(refused);
  });
});

describe('the coupon line of the price details', () => {
  const coupon = (couponType: string, couponAmount: string) => ({
    couponType,
    couponAmount,
    couponCode: 'CODE',
  });
  // The line of 6000 lies above the 3050 cart, so these cases carry 60 of shipping.
  const shipped = { ...DEFAULT_CART_RULES, minCartAmount: 6000, shippingCharges: 60 };
  it.each([
    ['no coupon', null, DEFAULT_CART_RULES, undefined],
    [
      'a flat coupon, which the order sends as "0"',
      coupon('1', '150'),
      DEFAULT_CART_RULES,
      '150.00',
    ],
    ['a flat coupon with shipping', coupon('3', '300'), shipped, '300.00'],
    ['an amount per item', coupon('4', '20'), DEFAULT_CART_RULES, '60.00'],
    ['a coupon larger than the total', coupon('2', '9000'), shipped, '3110.00'],
  ])('%s: %p', (_name, applied, rules, line) => {
    const summary = summaryOf(
      { cartList: [row(1200, 2), row(650, 1)], rules, coupon: applied },
      'COD',
    );
    // The line shows what really came off. A coupon of 9000 is cut to 3050 + 60 = 3110.00, so the
    // total stops at zero, and without a coupon the line is undefined.
    expect(couponLine(summary)).toBe(line);
    // List price and shipping less the coupon is the total shown.
    const shipping = Number(summary.shippingCharges);
    // With the flat 300 this reads 3050 + 60 - 300 = 2810. An undefined line counts as 0, and the
    // comparison tolerates tiny floating-point differences.
    expect(Number(summary.amount) + shipping - Number(line ?? 0)).toBeCloseTo(
      Number(summary.finalAmount),
      2,
    );
  });
});

describe('the gateway order', () => {
  it('carries the advance as a text amount and the customer, keys in order', () => {
    const body = gatewayOrderBody('90001', 900, {
      id: 101,
      user_name: 'Asha',
      email: 'a@x.in',
      mobile: '98',
    });
    // Comparing the raw text fixes the key order and the types: the numeric user id is sent as
    // "101" and the amount as "900.0".
    expect(body).toBe(
      '{"order_id":"90001","order_amount":"900.0","order_currency":"INR","customer_details":' +
        '{"customer_id":"101","customer_name":"Asha","customer_email":"a@x.in","customer_phone":"98"}}',
    );
  });

  it('a user record without email, name or mobile sends null for each', () => {
    // Undefined values would vanish from the JSON altogether, so the missing details have to be
    // turned into explicit nulls for their keys to be sent.
    const details = JSON.parse(gatewayOrderBody('7', 1000, { id: 5 })).customer_details;
    expect(details).toEqual({
      customer_id: '5',
      customer_name: null,
      customer_email: null,
      customer_phone: null,
    });
  });
});
