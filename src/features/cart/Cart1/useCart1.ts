import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiBaseV1, apiBaseV2, apiBaseV3, enc } from '@/api/endpoints';
import { logLine } from '@/api/log';
import { hasCode, isJsonObject, textOf, type Reply } from '@/api/reply';
import { commeonMethod1, commeonMethod2, commeonMethoddelete } from '@/api/requests';
import { push } from '@/navigation/navigation';
import { getGlobalAccessToken, setGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { readSession } from '@/session/readSession';
import { SERVER_FAILURE_TEXT } from '@/session/replyFailure';
import { handleSessionExpired, redirectToLogin } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { showRefusal, showReplyMessage, useOverlayRequest } from '@/session/useOverlayRequest';
import { css } from '@/theme/colors';
import { presentToast } from '@/ui/toast';

import {
  DEFAULT_CART_RULES,
  type AddressRecord,
  type AppliedCoupon,
  type CartItem,
  type CartRules,
  type PaymentMode,
} from '../cartRecords';
import { noteCartContents, onCartOrdered, pendingPaymentMode } from '../checkoutRun';
import {
  calculateCoupon,
  checkoutSummary,
  getShippingCharge,
  getSubTotalPrice,
  getToTalItem,
  getTotalPrice,
  hasBulkRow,
  keptPaymentMode,
  minimumOrderMessage,
  paymentModeOnLoad,
  paymentModeWithCoupon,
  updatePaymentData,
  vipLine,
  type CartAmountsInput,
} from './cartAmounts';
import { cartRowsOf, cartRulesOf, shippingFeeOf } from './cartReply';

/** The cart page's own state. */
export interface Cart1State {
  selectedAddress: AddressRecord | null;
  cartList: CartItem[];
  hasLoaded: boolean;
  /** The last load of the cart got no usable reply: the page says so and offers "Try again". */
  loadFailed: boolean;
  coupon: AppliedCoupon | null;
  paymentMode: PaymentMode;
  rules: CartRules;
  /** The signed-in user's `vip`. */
  vip: unknown;
  /** The words of the open "Cart Error" dialog. */
  cartError: string | null;
}

const START: Cart1State = {
  selectedAddress: null,
  cartList: [],
  hasLoaded: false,
  loadFailed: false,
  coupon: null,
  paymentMode: 'COD',
  rules: DEFAULT_CART_RULES,
  vip: undefined,
  cartError: null,
};

export type CartAction = 'inc' | 'dec';

/** The toast facility's own look, for the one message that uses it here. */
const plainToast = (message: string) =>
  presentToast(message, 0, { durationMs: 1000, background: css(0xaa000000) });

const sameRow = (a: CartItem, b: CartItem) =>
  textOf(a.id) === textOf(b.id) && textOf(a.set_id) === textOf(b.set_id);

/** `_Cart1State`: the cart, its amounts, the row actions, address, coupon and checkout. */
export function useCart1() {
  const isMounted = useIsMounted();
  const { isLoading, run } = useOverlayRequest();
  const [state, setState] = useState<Cart1State>(START);
  // Reply handlers read the state as it is when the reply comes, not as it was drawn.
  const current = useRef(state);
  const bearerToken = useRef('');

  const update = useCallback((change: (old: Cart1State) => Partial<Cart1State>): Cart1State => {
    const next = { ...current.current, ...change(current.current) };
    current.current = next;
    setState(next);
    return next;
  }, []);

  /** The split follows every change of the total; below the minimum order it says so. */
  const runSplit = useCallback(
    (next: Cart1State) => {
      if (updatePaymentData(next).belowMinimum)
        update(() => ({ cartError: minimumOrderMessage(next.rules) }));
    },
    [update],
  );

  /** The number of rows for the badge, as whole-number text. */
  const saveCartCount = useCallback(async (rows: CartItem[]) => {
    const count = String(rows.length);
    (await getPreferences()).setString('cartCount', count);
    setGlobalCartCount(count);
  }, []);

  const getMyCartList = useCallback(async () => {
    let refused = false;
    const usable = await run(
      'Cart',
      () => commeonMethod2(`${apiBaseV3()}cart`, bearerToken.current),
      ({ body }) => {
        logLine('Cart Data', JSON.stringify(body));
        if (hasCode(body, 200)) {
          const rules = cartRulesOf(body);
          const cartList = cartRowsOf(body);
          // A reload keeps the mode the user chose (the summary must match an order waiting to be paid).
          update((old) => ({
            rules,
            cartList,
            paymentMode: old.hasLoaded
              ? keptPaymentMode(old.paymentMode, cartList, rules)
              : paymentModeOnLoad(cartList, rules),
          }));
        } else if (!handleSessionExpired(body) && !hasCode(body, 404)) {
          refused = true;
          showRefusal(body);
        }
      },
    );
    if (!isMounted() || usable === undefined) return;
    const loadFailed = usable === false || refused;
    // Rows ordered before this start and waiting to be paid show the mode they were ordered with.
    const firstRows = !current.current.hasLoaded || current.current.loadFailed;
    if (!loadFailed && firstRows && current.current.cartList.length > 0) {
      const { cartList, rules } = current.current;
      const ordered = await pendingPaymentMode(cartList);
      if (!isMounted()) return;
      if (ordered && keptPaymentMode(ordered, cartList, rules) === ordered)
        update(() => ({ paymentMode: ordered }));
    }
    // Whatever came back, the page now shows its rows, its empty picture or that the load
    // failed, never a blank page; a cart it could not read is never shown as empty.
    const next = update(() => ({ hasLoaded: true, loadFailed }));
    if (!loadFailed) runSplit(next);
  }, [isMounted, run, update, runSplit]);

  /** "Try again" after a failed load: the failed view stays under the overlay until the cart comes. */
  const retryLoad = useCallback(() => void getMyCartList(), [getMyCartList]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const { token, user } = await readSession();
      if (!isMounted()) return;
      if (!token) {
        redirectToLogin();
        return;
      }
      bearerToken.current = token;
      update(() => ({ vip: user?.vip }));
      await getMyCartList();
    })();
  }, [isMounted, update, getMyCartList]);

  // An order placed from this cart: what it held is ordered (or may be), so it shows what the
  // server holds now; until then it holds nothing that "Continue to Checkout" could order again.
  useEffect(
    () =>
      onCartOrdered((change) => {
        if (change !== 'pending') update(() => ({ cartList: [] }));
        void getMyCartList();
      }),
    [update, getMyCartList],
  );

  // A pending order is paid again only for the rows it was placed for.
  useEffect(() => {
    if (state.hasLoaded) noteCartContents(state.cartList);
  }, [state.hasLoaded, state.cartList]);

  /** Takes a row out after the server did, then the count and the split follow. */
  const dropRow = useCallback(
    (row: CartItem) => {
      const next = update((old) => ({
        cartList: old.cartList.filter((item) => !sameRow(item, row)),
      }));
      void saveCartCount(next.cartList);
      runSplit(next);
    },
    [update, saveCartCount, runSplit],
  );

  /**
   * A row change whose outcome can't be read (no usable reply, or a `code` that is
   * not a number) may have happened at the server all the same: the user is told
   * and the cart shows what the server holds rather than a guess. Only a change
   * the server answered is applied or told in its words.
   */
  const changeRow = useCallback(
    async (what: string, send: () => Promise<Reply>, onOutcome: (body: Reply['body']) => void) => {
      let unknown = false;
      const usable = await run(what, send, ({ body }) => {
        logLine(what, JSON.stringify(body));
        if (typeof body.code === 'number') {
          onOutcome(body);
          return;
        }
        unknown = true;
        presentToast(SERVER_FAILURE_TEXT, 0);
      });
      if (usable === false || unknown) await getMyCartList();
    },
    [run, getMyCartList],
  );

  const updateCart = useCallback(
    (row: CartItem, action: CartAction) =>
      changeRow(
        'update-cart-v1',
        () =>
          commeonMethod1(
            `${apiBaseV3()}update-cart-v1`,
            { cart_item_id: textOf(row.id), action, set_id: textOf(row.set_id) },
            bearerToken.current,
          ),
        (body) => {
          if (hasCode(body, 200)) {
            const held = current.current.cartList.find((item) => sameRow(item, row));
            if (!held) return;
            const quantity = Number(held.quantity);
            if (action === 'dec' && !(quantity > 1)) {
              dropRow(held);
              return;
            }
            const changed = { ...held, quantity: action === 'inc' ? quantity + 1 : quantity - 1 };
            runSplit(
              update((old) => ({
                cartList: old.cartList.map((item) => (item === held ? changed : item)),
              })),
            );
          } else if (!handleSessionExpired(body)) {
            showRefusal(body);
          }
        },
      ),
    [changeRow, update, runSplit, dropRow],
  );

  const removeCartProduct = useCallback(
    (row: CartItem) =>
      changeRow(
        'Cart removal',
        () =>
          commeonMethoddelete(
            `${apiBaseV2()}app/cart/item/${enc(textOf(row.id))}`,
            bearerToken.current,
          ),
        (body) => {
          if (hasCode(body, 200)) dropRow(row);
          else if (!handleSessionExpired(body)) showRefusal(body);
        },
      ),
    [changeRow, dropRow],
  );

  const movetoWishList = useCallback(
    (row: CartItem) => {
      const product = isJsonObject(row.product) ? row.product : {};
      const fields = { product_id: textOf(product.product_id), item_sku: textOf(row.item_sku) };
      logLine('Move to wishlist', JSON.stringify(fields));
      return changeRow(
        'move_to_wishlist_v1',
        () => commeonMethod1(`${apiBaseV1()}app/move_to_wishlist_v1`, fields, bearerToken.current),
        (body) => {
          showReplyMessage(body);
          if (hasCode(body, 200)) dropRow(row);
          else handleSessionExpired(body);
        },
      );
    },
    [changeRow, dropRow],
  );

  /** The shipping fee of the chosen address's pincode replaces the charge. */
  const getShippingFee = useCallback(
    (address: AddressRecord) => {
      const pincode = textOf(address.pincode);
      if (!/^\d{6}$/.test(pincode)) return Promise.resolve();
      return run(
        'Shipping fee',
        () =>
          commeonMethod2(
            `${apiBaseV1()}get-shipping-charge/${enc(pincode)}`,
            getGlobalAccessToken() ?? '',
          ),
        ({ body }) => {
          const fee = hasCode(body, 200) ? shippingFeeOf(body) : undefined;
          const next =
            fee === undefined
              ? current.current
              : update((old) => ({ rules: { ...old.rules, shippingCharges: fee } }));
          runSplit(next);
        },
      );
    },
    [run, update, runSplit],
  );

  /**
   * "Choose Address" and "Change": what the address book hands back is the
   * address (nothing removes it), and its pincode's fee is asked every time:
   * a first choice keeps no charge of the cart reply's that does not fit it.
   */
  const chooseAddress = useCallback(async () => {
    const { paymentMode, cartList } = current.current;
    const product = isJsonObject(cartList[0]?.product) ? cartList[0].product : {};
    const address = await push('ChooseAddress', {
      paymentMode,
      sellerId: textOf(product.seller_id),
    });
    if (!isMounted()) return;
    update(() => ({ selectedAddress: address ?? null }));
    if (address) await getShippingFee(address);
  }, [isMounted, update, getShippingFee]);

  const applyCoupon = useCallback(async () => {
    const { paymentMode, vip } = current.current;
    const coupon = await push('CouponOffers', {
      paymentMode,
      cartTotal: getTotalPrice(current.current),
      vipStatus: typeof vip === 'number' ? vip : undefined,
    });
    if (!coupon || !isMounted()) return;
    runSplit(
      update((old) => ({ coupon, paymentMode: paymentModeWithCoupon(old.paymentMode, coupon) })),
    );
  }, [isMounted, update, runSplit]);

  const chooseOnlinePayment = useCallback(() => {
    if (current.current.rules.prepaidRule) update(() => ({ paymentMode: 'Online Payment' }));
  }, [update]);

  /** Paying on delivery takes the coupon off. */
  const choosePayOnDelivery = useCallback(() => {
    if (current.current.rules.codRule)
      runSplit(update(() => ({ coupon: null, paymentMode: 'COD' })));
  }, [update, runSplit]);

  const continueToCheckout = useCallback(() => {
    const now = current.current;
    if (updatePaymentData(now).belowMinimum) {
      update(() => ({ cartError: minimumOrderMessage(now.rules) }));
    } else if (!now.selectedAddress) {
      plainToast('Please Choose Address');
    } else {
      void push('ShippingPage', {
        checkout: checkoutSummary(now, now.paymentMode, now.selectedAddress),
      });
    }
  }, [update]);

  const closeCartError = useCallback(() => update(() => ({ cartError: null })), [update]);

  const amounts = useMemo(() => {
    const input: CartAmountsInput = state;
    return {
      subtotal: getSubTotalPrice(state.cartList),
      items: getToTalItem(state.cartList),
      shipping: getShippingCharge(input),
      couponDiscount: calculateCoupon(input),
      total: getTotalPrice(input),
      split: updatePaymentData(input),
      hasBulk: hasBulkRow(state.cartList),
      vip: vipLine(state.vip, state.paymentMode),
    };
  }, [state]);

  return {
    state,
    amounts,
    isLoading,
    updateCart,
    removeCartProduct,
    movetoWishList,
    chooseAddress,
    applyCoupon,
    chooseOnlinePayment,
    choosePayOnDelivery,
    continueToCheckout,
    closeCartError,
    retryLoad,
  };
}

export type Cart1Model = ReturnType<typeof useCart1>;
