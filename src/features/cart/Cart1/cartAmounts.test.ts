/*
 * Pins the money arithmetic and payment rules of the cart with fixed carts and hand-computed
 * results. Small builders make rows, coupons and a complete input by laying partial rules over the
 * default ones, and the tables feed these to the pure functions of cartAmounts. The first group
 * checks subtotal, coupon, shipping and total, the next the split of that total, then the choice
 * of payment mode, and last the summary that combines them for checkout. No state is shared
 * between cases, so their order does not matter.
 */
import {
  DEFAULT_CART_RULES,
  type AppliedCoupon,
  type CartItem,
  type CartRules,
} from '../cartRecords';
import {
  calculateCoupon,
  checkoutSummary,
  getShippingCharge,
  getSubTotalPrice,
  getToTalItem,
  getTotalPrice,
  keptPaymentMode,
  paymentModeOnLoad,
  paymentModeWithCoupon,
  updatePaymentData,
  type CartAmountsInput,
} from './cartAmounts';

/**
 * The price is `unknown` so that a case can pass text such as '1200.50'. The extra fields are
 * spread last and would win over price and quantity.
 */
const row = (price: unknown, quantity: number, extra: CartItem = {}): CartItem => ({
  price,
  quantity,
  ...extra,
});
/**
 * Quantity counts sets and `setQuantity` the pieces in one set. The subtotal and the item count
 * use quantity alone; the pieces matter just for a type 4 coupon.
 */
const bulk = (price: number, quantity: number, setQuantity: number): CartItem =>
  row(price, quantity, { is_bulk: true, set_quantity: setQuantity });
const coupon = (couponType: string, couponAmount: string): AppliedCoupon => ({
  couponType,
  couponAmount,
  couponCode: 'SAVE',
});

function cart(
  cartList: CartItem[],
  rules: Partial<CartRules> = {},
  applied: AppliedCoupon | null = null,
): CartAmountsInput {
  // Rules a case leaves out come from DEFAULT_CART_RULES, so changing a default can move expected
  // figures in cases that never mention that rule.
  return { cartList, rules: { ...DEFAULT_CART_RULES, ...rules }, coupon: applied };
}

describe('cart amounts', () => {
  // Type 5 rounds down to whole rupees: 10 % of 2499.50 is 249.95, so 249.00 comes off and 2250.50
  // stays. Type 4 multiplies by the first row's set pieces when it has them: 6 × 20 = 120.00
  // although the cart counts 3 items. With the single row first there are no pieces to read, and 3
  // × 20 = 60.00 applies.
  it.each<
    [string, CartAmountsInput, { subtotal: string; items: number; coupon: string; total: string }]
  >([
    [
      '1200 × 2 + 650 with free shipping from 2500',
      cart([row(1200, 2), row(650, 1)], { minCartAmount: 2500, shippingCharges: 50 }),
      { subtotal: '3050.00', items: 3, coupon: '0', total: '3050.00' },
    ],
    [
      'a subtotal equal to the threshold ships free',
      cart([row(2500, 1)], { minCartAmount: 2500, shippingCharges: 50 }),
      { subtotal: '2500.00', items: 1, coupon: '0', total: '2500.00' },
    ],
    [
      'below the threshold the charge is added once',
      cart([row(1000, 2)], { minCartAmount: 2500, shippingCharges: 50 }),
      { subtotal: '2000.00', items: 2, coupon: '0', total: '2050.00' },
    ],
    [
      'type 5 of 10 on 2499.50: whole rupees of 249.95',
      cart([row(2499.5, 1)], {}, coupon('5', '10')),
      { subtotal: '2499.50', items: 1, coupon: '249.00', total: '2250.50' },
    ],
    [
      'type 5 of 10 on 2500.00 takes exactly 250',
      cart([row(1250, 2)], {}, coupon('5', '10')),
      { subtotal: '2500.00', items: 2, coupon: '250.00', total: '2250.00' },
    ],
    [
      'type 4 of 20 on single rows of 2 and 3',
      cart([row(1000, 2), row(500, 3)], {}, coupon('4', '20')),
      { subtotal: '3500.00', items: 5, coupon: '100.00', total: '3400.00' },
    ],
    [
      "type 4 of 20 with a set row: the first row's pieces, shown as taken",
      cart([bulk(3000, 2, 6), row(500, 1)], {}, coupon('4', '20')),
      { subtotal: '6500.00', items: 3, coupon: '120.00', total: '6380.00' },
    ],
    [
      'type 4 with a first row without pieces counts the items',
      cart([row(500, 1), bulk(3000, 2, 6)], {}, coupon('4', '20')),
      { subtotal: '6500.00', items: 3, coupon: '60.00', total: '6440.00' },
    ],
    [
      'a flat coupon of 150 shows what it takes off',
      cart([row(4000, 1)], {}, coupon('1', '150')),
      { subtotal: '4000.00', items: 1, coupon: '150.00', total: '3850.00' },
    ],
    [
      'a coupon larger than the cart leaves 0, not less',
      cart([row(100, 1)], {}, coupon('3', '500')),
      { subtotal: '100.00', items: 1, coupon: '100.00', total: '0.00' },
    ],
    [
      'lines priced in paise are added, never cut',
      cart([row(4.35, 1), row(0.57, 1)]),
      { subtotal: '4.92', items: 2, coupon: '0', total: '4.92' },
    ],
    [
      'a price sent as text counts by its value',
      cart([row('1200.50', 2)]),
      { subtotal: '2401.00', items: 2, coupon: '0', total: '2401.00' },
    ],
    ['an empty cart', cart([]), { subtotal: '0.00', items: 0, coupon: '0', total: '0.00' }],
  ])('%s', (_name, input, expected) => {
    // Amounts are compared as text, so the two decimals are part of the expectation, as is the
    // bare '0' that stands for no coupon.
    expect({
      subtotal: getSubTotalPrice(input.cartList),
      items: getToTalItem(input.cartList),
      coupon: calculateCoupon(input),
      total: getTotalPrice(input),
    }).toEqual(expected);
  });

  it('shows as shipping exactly what the total adds', () => {
    const rules = { minCartAmount: 2500, shippingCharges: 50 };
    // Seven items in two rows come to 3400, below 5000, and still add a single charge of 50.
    expect(
      getShippingCharge(
        cart([row(1000, 3), row(100, 4)], { minCartAmount: 5000, shippingCharges: 50 }),
      ),
    ).toBe(50);
    // The charge applies strictly below the threshold, so a subtotal of exactly 2500 adds nothing.
    expect(getShippingCharge(cart([row(2500, 1)], rules))).toBe(0);
  });
});

describe('payment split', () => {
  // The advance is a percentage of the total, raised to the minimum advance and then capped at the
  // total. For 3333.35, 30 % is 100000.5 paise, which rounds up to 1000.01 and leaves 2333.34. The
  // 700 case lowers the minimum order to 500 because the check would otherwise return before the
  // cap is reached: 210 is raised to the minimum advance, then cut to 700.
  it.each<[string, CartAmountsInput, [number, number, boolean]]>([
    [
      '3050.00: 30 % is 915, raised to the minimum advance',
      cart([row(1200, 2), row(650, 1)], { minCartAmount: 2500 }),
      [1000, 2050, false],
    ],
    ['5000.00: 1500 online, 3500 on delivery', cart([row(5000, 1)]), [1500, 3500, false]],
    ['a total equal to the minimum order passes', cart([row(3000, 1)]), [1000, 2000, false]],
    [
      'an advance equal to the minimum stays as computed',
      cart([row(3333.34, 1)], { minAdvancePaymentValue: 1000 }),
      [1000, 2333.34, false],
    ],
    [
      '4999.99: the advance is rounded to paise and the parts add up',
      cart([row(4999.99, 1)]),
      [1500, 3499.99, false],
    ],
    [
      '3333.35: a half paisa of advance goes up',
      cart([row(3333.35, 1)]),
      [1000.01, 2333.34, false],
    ],
    ['below the minimum order the whole total is online', cart([row(2000, 1)]), [2000, 0, true]],
    [
      'a minimum advance above the total takes the total, never more',
      cart([row(700, 1)], { minOrderAmount: 500 }),
      [700, 0, false],
    ],
    ['an empty cart shows no dialog and splits nothing', cart([]), [0, 0, false]],
  ])('%s', (_name, input, [online, cod, below]) => {
    const split = updatePaymentData(input);
    expect(split).toEqual({
      onlinePaymentAmount: online,
      codPaymentAmount: cod,
      belowMinimum: below,
    });
    if (input.cartList.length) {
      // Both sides are rounded to whole paise because adding two rupee fractions as floating-point
      // numbers need not give the exact decimal sum.
      expect(Math.round((split.onlinePaymentAmount + split.codPaymentAmount) * 100)).toBe(
        Math.round(Number(getTotalPrice(input)) * 100),
      );
    }
  });
});

describe('payment mode', () => {
  // The two flags are `codRule` and `prepaidRule`. A set row is looked at first, then delivery,
  // then online payment, so single rows with both allowed start as COD.
  it.each<[string, CartItem[], boolean, boolean, string]>([
    ['single rows with both allowed', [row(1, 1)], true, true, 'COD'],
    [
      'a set row pays online where allowed',
      [row(1, 1), bulk(1, 1, 6)],
      true,
      true,
      'Online Payment',
    ],
    [
      'a set row without online payment falls back to delivery',
      [bulk(1, 1, 6)],
      true,
      false,
      'COD',
    ],
    ['no payment on delivery', [row(1, 1)], false, true, 'Online Payment'],
    ['neither allowed', [row(1, 1)], false, false, ''],
  ])('%s', (_name, rows, codRule, prepaidRule, mode) => {
    expect(paymentModeOnLoad(rows, { codRule, prepaidRule })).toBe(mode);
  });

  // A set row discards even an allowed choice and decides the mode as on a first load, which is
  // why COD becomes online payment there. The empty mode matches neither rule and takes the same
  // path.
  it.each([
    ['online payment, still allowed', 'Online Payment', [row(1, 1)], true, true, 'Online Payment'],
    ['cash on delivery, still allowed', 'COD', [row(1, 1)], true, true, 'COD'],
    ['online payment, no longer allowed', 'Online Payment', [row(1, 1)], true, false, 'COD'],
    ['cash on delivery, no longer allowed', 'COD', [row(1, 1)], false, true, 'Online Payment'],
    ['a bulk row now', 'COD', [bulk(1, 1, 2)], true, true, 'Online Payment'],
    ['no mode yet', '', [row(1, 1)], true, true, 'COD'],
  ] as const)('a reload keeps the chosen mode: %s', (_name, mode, rows, codRule, prepaidRule, kept) => {
    // `as const` makes the row lists readonly, so they are copied into the mutable array the
    // function accepts.
    expect(keptPaymentMode(mode, [...rows], { codRule, prepaidRule })).toBe(kept);
  });

  it('amount-per-item and percentage coupons switch to online payment, flat ones do not', () => {
    expect(
      ['1', '2', '3', '4', '5'].map((type) => paymentModeWithCoupon('COD', coupon(type, '10'))),
    ).toEqual(['COD', 'COD', 'COD', 'Online Payment', 'Online Payment']);
  });
});

describe('checkout summary', () => {
  const address = { name: 'Meera', pincode: '411001' };

  it('hands on the amounts of the cart as shown, to the paisa', () => {
    // The subtotal 4999.99 is under 6000, so 50 is added to give 5049.99. The coupon is worked out
    // on the subtotal without shipping: 499.999 becomes 499.00, leaving 4550.99. Of that, 30 % is
    // 1365.297, rounded to 1365.30, and 3185.69 is the rest. The credit is a hundredth of the
    // subtotal, rounded to paise.
    const input = cart(
      [row(4999.99, 1)],
      { minCartAmount: 6000, shippingCharges: 50, deliveryDate: '28 Dec 2026' },
      coupon('5', '10'),
    );
    expect(checkoutSummary(input, 'Online Payment', address)).toEqual({
      credit: '50.00',
      finalAmount: '4550.99',
      amount: '4999.99',
      shippingCharges: '50',
      paymentMode: 'Online Payment',
      isBulk: '0',
      couponCode: 'SAVE',
      couponType: '5',
      couponDiscount: '499.00',
      onlinePaymentAmount: 1365.3,
      codPaymentAmount: 3185.69,
      deliveryDate: '28 Dec 2026',
      chosenAddress: address,
    });
  });

  it('sends "0" for free shipping, no coupon and a flat coupon; the same deduction as shown for a set row', () => {
    const none = checkoutSummary(
      cart([bulk(3000, 1, 6)], { minCartAmount: 2500, shippingCharges: 50 }),
      'Online Payment',
      address,
    );
    expect(none).toMatchObject({
      shippingCharges: '0',
      isBulk: '1',
      couponCode: 'No Coupon Applied',
      couponDiscount: '0',
    });
    expect(none.couponType).toBeUndefined();
    // A flat coupon still lowers `finalAmount`; just the separate discount field stays '0', since
    // it is filled for types 4 and 5 alone.
    expect(
      checkoutSummary(cart([row(4000, 1)], {}, coupon('1', '150')), 'COD', address).couponDiscount,
    ).toBe('0');
    // Six pieces at 20 each make 120.00, so the summary must repeat the deduction the total takes,
    // not 3 items × 20.
    const perItem = cart([bulk(3000, 2, 6), row(500, 1)], {}, coupon('4', '20'));
    expect(checkoutSummary(perItem, 'Online Payment', address)).toMatchObject({
      couponDiscount: '120.00',
      finalAmount: '6380.00',
    });
  });
});
