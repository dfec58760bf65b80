import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiBaseV3 } from '@/api/endpoints';
import { createGatewayOrder } from '@/api/gatewayOrder';
import { logLine } from '@/api/log';
import { hasCode, isServerFailure, messageOf, textOf } from '@/api/reply';
import { commeonMethod1, postFormWithBearer } from '@/api/requests';
import { appConfig } from '@/config/config';
import { push, replace, replaceAll } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { createSession, setPaymentCallbacks, startCheckout } from '@/platform/payment';
import { setGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { readSession } from '@/session/readSession';
import { handleSessionExpired, redirectToLogin } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import { SERVER_FAILURE_TEXT, tellFailure } from '@/session/replyFailure';
import type { UserRecord } from '@/session/userRecord';
import { css } from '@/theme/colors';
import { presentToast } from '@/ui/toast';

import { gatewayOrderBody, hasBankDetails, hasInvalidName, orderForm } from './orderForm';

/** What the result sheet shows. */
export interface OrderResult {
  orderId: string;
  message: string;
  status: 'success' | 'failed';
}

type PaymentStatus = 'success' | 'failed';

/** The toast facility's own look, for the messages that use it here. */
const plainToast = (message: string, durationMs: number) =>
  presentToast(message, 0, { durationMs, background: css(0xaa000000) });

const GATEWAY_FAILURE = 'CF: Something went wrong';
export const NO_PAYMENT_MODE = 'Please choose a payment mode in the cart';

/** The cart is empty once an order is through: the badge and the stored count say so. */
async function clearCartCount(): Promise<void> {
  (await getPreferences()).setString('cartCount', '0');
  setGlobalCartCount('0');
}

/** `_ShippingPageState`: checks, order placement, online payment and the result sheet. */
export function useShippingPage() {
  const { checkout } = useRoute<RouteProp<RootStackParamList, 'ShippingPage'>>().params;
  const isMounted = useIsMounted();
  const [user, setUser] = useState<UserRecord | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [sheet, setSheet] = useState<OrderResult | null>(null);
  const [nameDialog, setNameDialog] = useState(false);
  const bearerToken = useRef('');
  const userRef = useRef<UserRecord | null>(null);
  // From the tap until the result, and for good once the order is through: never a second order.
  const busy = useRef(false);
  const placed = useRef(false);
  // An order the server took whose online part is not paid yet: a retry pays this one.
  const unpaidOrderId = useRef<string | null>(null);
  // The checkout that waits for the gateway's word, and what to do with it.
  const awaiting = useRef<{ orderId: string; settle: (status: PaymentStatus) => void } | null>(
    null,
  );

  const checkSavedData = useCallback(async () => {
    const session = await readSession();
    if (!isMounted()) return;
    bearerToken.current = session.token;
    // A signed-in user whose record is unreadable has no name or bank details to check against.
    const record = session.user ?? {};
    userRef.current = record;
    setUser(record);
    if (hasInvalidName(record)) setNameDialog(true);
  }, [isMounted]);

  const verifyPayment = useCallback((orderId: string) => {
    logLine('Payment verified for order', orderId);
    const waiting = awaiting.current;
    if (waiting?.orderId === orderId) waiting.settle('success');
    else logLine('Payment outcome ignored: no checkout waits for order', orderId);
  }, []);

  const onError = useCallback((message: string, orderId: string) => {
    logLine(message);
    logLine('Failed:: ========= Error while making payment');
    const waiting = awaiting.current;
    if (waiting?.orderId === orderId) waiting.settle('failed');
    else logLine('Payment outcome ignored: no checkout waits for order', orderId);
  }, []);

  const started = useRef(false);
  useEffect(() => {
    setPaymentCallbacks({ onVerify: verifyPayment, onError });
    if (started.current) return;
    started.current = true;
    void (async () => {
      const { token } = await readSession();
      if (!isMounted()) return;
      if (!token) {
        redirectToLogin();
        return;
      }
      await checkSavedData();
    })();
  }, [isMounted, checkSavedData, verifyPayment, onError]);

  // A page that goes while the gateway is open takes nothing with it.
  useEffect(() => () => awaiting.current?.settle('failed'), []);

  const showThankYouBottomSheet = useCallback(
    (orderId: string, message: string, status: OrderResult['status']) => {
      if (isMounted()) setSheet({ orderId, message, status });
    },
    [isMounted],
  );

  /** Records the outcome at the shop, then tells the user; a success ends this checkout. */
  const processPayment = useCallback(
    async (orderId: string, status: PaymentStatus) => {
      try {
        await postFormWithBearer(
          `${apiBaseV3()}order-payment`,
          { order_id: orderId, payment_status: status },
          bearerToken.current,
        );
      } catch (error) {
        logLine('Payment outcome not posted for order', orderId, String(error));
      }
      if (status === 'success') {
        placed.current = true;
        unpaidOrderId.current = null;
        await clearCartCount();
        showThankYouBottomSheet(orderId, 'Payment Successful', 'success');
      } else {
        showThankYouBottomSheet(orderId, 'Transaction failed', 'failed');
      }
    },
    [showThankYouBottomSheet],
  );

  /** The drop-in checkout, until the gateway reports this order's outcome. */
  const pay = useCallback(
    (orderId: string, paymentSessionId: string): Promise<PaymentStatus | undefined> => {
      let session;
      try {
        session = createSession(appConfig().paymentEnvironment, orderId, paymentSessionId);
      } catch (error) {
        logLine('Payment session refused:', String(error));
        return Promise.resolve(undefined);
      }
      return new Promise((resolve) => {
        awaiting.current = {
          orderId,
          settle: (status) => {
            awaiting.current = null;
            resolve(status);
          },
        };
        try {
          startCheckout(session);
        } catch (error) {
          logLine('Checkout not started:', String(error));
          awaiting.current = null;
          resolve(undefined);
        }
      });
    },
    [],
  );

  /** The gateway order, the checkout and the outcome post; the overlay stays up throughout. */
  const proceedToPayment = useCallback(
    async (orderId: string) => {
      const { user: fresh } = await readSession();
      let created;
      try {
        created = await createGatewayOrder(
          gatewayOrderBody(orderId, checkout.onlinePaymentAmount, fresh),
        );
      } catch (error) {
        logLine('Gateway order failed:', String(error));
        created = { ok: false as const, reason: String(error) };
      }
      if (!created.ok) {
        logLine('No payment session for order', orderId, created.reason);
        plainToast(GATEWAY_FAILURE, 1000);
        return;
      }
      const status = await pay(orderId, created.paymentSessionId);
      if (!status) {
        plainToast(GATEWAY_FAILURE, 1000);
        return;
      }
      if (isMounted()) await processPayment(orderId, status);
    },
    [checkout.onlinePaymentAmount, pay, processPayment, isMounted],
  );

  const placeOrder = useCallback(async () => {
    const reply = await commeonMethod1(
      `${apiBaseV3()}orders-v1`,
      orderForm(checkout, userRef.current),
      bearerToken.current,
    );
    if (!isMounted()) return;
    if (isServerFailure(reply)) {
      logLine('orders-v1 failed: status', reply.httpStatus);
      presentToast(messageOf(reply.body) ?? SERVER_FAILURE_TEXT, 0);
      return;
    }
    const { body } = reply;
    if (hasCode(body, 200)) {
      const orderId = textOf(body.order_id);
      if (checkout.onlinePaymentAmount === 0) {
        placed.current = true;
        await clearCartCount();
        showThankYouBottomSheet(orderId, 'Order Successful \n ', 'success');
        return;
      }
      if (orderId) unpaidOrderId.current = orderId;
      await proceedToPayment(orderId);
    } else if (!handleSessionExpired(body)) {
      presentToast(messageOf(body) ?? SERVER_FAILURE_TEXT, 0);
    }
  }, [checkout, isMounted, proceedToPayment, showThankYouBottomSheet]);

  /** "Place Order": inert from the tap until the result, and after the order is through. */
  const onPlaceOrder = useCallback(async () => {
    if (busy.current || placed.current) return;
    if (!hasBankDetails(userRef.current)) {
      plainToast("You haven't updated your bank details.", 3000);
      busy.current = true;
      await push('BankAccount').finally(() => (busy.current = false));
      await checkSavedData();
      return;
    }
    if (checkout.paymentMode === '') {
      presentToast(NO_PAYMENT_MODE, 0);
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      if (unpaidOrderId.current) await proceedToPayment(unpaidOrderId.current);
      else await placeOrder();
    } catch (error) {
      if (isMounted()) tellFailure('Order', error);
    } finally {
      busy.current = false;
      if (isMounted()) setLoading(false);
    }
  }, [checkout.paymentMode, checkSavedData, placeOrder, proceedToPayment, isMounted]);

  /** However the name dialog closes, the profile editor takes this page's place. */
  const closeNameDialog = useCallback(() => {
    setNameDialog(false);
    replace('EditProfile', { userData: userRef.current ?? {} });
  }, []);

  const closeSheet = useCallback(() => setSheet(null), []);

  /** "My Orders": after a success the home shell with the order history on top; else back to the page. */
  const myOrders = useCallback(async () => {
    const shown = sheet;
    await getPreferences();
    if (shown?.status !== 'success') {
      setSheet(null);
      return;
    }
    await clearCartCount();
    replaceAll('HomePage');
    void push('OrderHistory');
  }, [sheet]);

  return {
    checkout,
    user,
    isLoading,
    sheet,
    nameDialog,
    onPlaceOrder,
    closeNameDialog,
    closeSheet,
    myOrders,
  };
}

export type ShippingPageModel = ReturnType<typeof useShippingPage>;
