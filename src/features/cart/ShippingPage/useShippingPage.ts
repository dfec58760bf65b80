import { usePreventRemove, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { push, replace, replaceAll } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { onBackKey } from '@/platform/backKey';
import { setGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { readSession } from '@/session/readSession';
import { endExpiredSession, redirectToLogin } from '@/session/sessionPatterns';
import { useIsMounted } from '@/session/useIsMounted';
import type { UserRecord } from '@/session/userRecord';
import { css } from '@/theme/colors';
import { presentToast } from '@/ui/toast';

import { hasBankDetails } from '../bankDetails';
import {
  holdBackKey,
  isCheckoutRunning,
  runCheckout,
  showCheckoutRun,
  useCheckoutRunning,
  type OrderResult,
  type RunEnd,
} from '../checkoutRun';
import { hasInvalidName } from './orderForm';

/** The toast facility's own look, for the message that uses it here. */
const plainToast = (message: string, durationMs: number) =>
  presentToast(message, 0, { durationMs, background: css(0xaa000000) });

export const NO_PAYMENT_MODE = 'Please choose a payment mode in the cart';

/**
 * `_ShippingPageState`: checks, "Place Order" and the result sheet. The order
 * and its payment run in `checkoutRun`; this page shows them and can't be left
 * while they are out.
 */
export function useShippingPage(close: () => void) {
  const { checkout } = useRoute<RouteProp<RootStackParamList, 'ShippingPage'>>().params;
  const isMounted = useIsMounted();
  const [user, setUser] = useState<UserRecord | null>(null);
  const isLoading = useCheckoutRunning();
  const [sheet, setSheet] = useState<OrderResult | null>(null);
  const [ended, setEnded] = useState<RunEnd | null>(null);
  const [nameDialog, setNameDialog] = useState(false);
  const bearerToken = useRef('');
  const userRef = useRef<UserRecord | null>(null);
  // Once the order is through, "Place Order" can't place it again.
  const placed = useRef(false);

  // While the order or payment is out, the back key, the swipe and the back arrow go nowhere
  // (a back key over a drop-in that isn't showing ends the run: see holdBackKey).
  usePreventRemove(isLoading, () => undefined);
  useEffect(() => onBackKey(holdBackKey), []);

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

  const started = useRef(false);
  useEffect(() => {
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
  }, [isMounted, checkSavedData]);

  useEffect(
    () =>
      showCheckoutRun((end) => {
        if (end.kind === 'result') {
          if (end.result.status === 'success') placed.current = true;
          setSheet(end.result);
        } else {
          setEnded(end);
        }
      }),
    [],
  );

  // Acted on once the page has drawn without the overlay, so that leaving it is allowed again.
  useEffect(() => {
    if (ended?.kind === 'expired') endExpiredSession();
    // The cart beneath reloads: what it shows decides whether there is anything to order.
    else if (ended?.kind === 'unconfirmed') close();
  }, [ended, close]);

  /** "Place Order": the bank gate, then the order; inert while one is out and after it is through. */
  const onPlaceOrder = useCallback(async () => {
    if (placed.current || isCheckoutRunning()) return;
    if (!hasBankDetails(userRef.current)) {
      plainToast("You haven't updated your bank details.", 3000);
      await push('BankAccount');
      await checkSavedData();
      return;
    }
    if (checkout.paymentMode === '') {
      presentToast(NO_PAYMENT_MODE, 0);
      return;
    }
    setEnded(null);
    await runCheckout(checkout, bearerToken.current, userRef.current);
  }, [checkout, checkSavedData]);

  /** However the name dialog closes, the profile editor takes this page's place. */
  const closeNameDialog = useCallback(() => {
    // A tap while this page is still coming in opens nothing: the dialog stays for the next one.
    if (replace('EditProfile', { userData: userRef.current ?? {} })) setNameDialog(false);
  }, []);

  const closeSheet = useCallback(() => setSheet(null), []);

  /** "My Orders": after a success the home shell with the order history on top; else back to the page. */
  const myOrders = useCallback(async () => {
    const shown = sheet;
    const prefs = await getPreferences();
    if (shown?.status !== 'success') {
      setSheet(null);
      return;
    }
    prefs.setString('cartCount', '0');
    setGlobalCartCount('0');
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
