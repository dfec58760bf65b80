import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { overrideConfig } from '@/config/config';
import {
  checkoutSummary,
  paymentModeWithCoupon,
  updatePaymentData,
} from '@/features/cart/Cart1/cartAmounts';
import { cartRowsOf, cartRulesOf } from '@/features/cart/Cart1/cartReply';
import { resetCheckoutRun, resumeMoneyRoad } from '@/features/cart/checkoutRun';
import type {
  AddressRecord,
  AppliedCoupon,
  CheckoutSummary,
  PaymentMode,
} from '@/features/cart/cartRecords';
import { push } from '@/navigation/navigation';
import { resetForegroundDouble } from '@/platform/appActive.web';
import { resetPaymentDouble } from '@/platform/payment.web';
import { resetGlobals, setGlobalAccessToken } from '@/session/globals';
import { reloadPreferences, resetPreferences, type PrefKey } from '@/session/preferences';
import { dismissDialog } from '@/ui/dialogs';
import { dismissModals } from '@/ui/modal/modals';
import { dismissToast } from '@/ui/toast';

import type { ShopServer } from '../shop-server';
import { flush, renderApp, stackNames } from './renderApp';

/** Made-up gateway credentials of the form the gateway gives (30 and 40 hex digits). */
export const TEST_GATEWAY = {
  paymentClientId: 'c0ffee0123456789abcdef01234567',
  paymentClientSecret: '5ec7e70123456789abcdef0123456789abcdef01',
  paymentRequestId: 'kavorin-test',
  paymentEnvironment: 'SANDBOX',
};

export const CHECKOUT_ADDRESS = {
  id: 11,
  name: 'Meena Sharma',
  phone: '9811111111',
  house_no: 'Flat 4',
  street: 'Lotus Apartments',
  locality: 'Andheri East',
  city: 'Mumbai',
  state: 'Maharashtra',
  pincode: '400069',
  country: 'India',
};

/**
 * What "Continue to Checkout" hands on for the server's cart of user 101 (the
 * sample cart: 3050.00, of which the default rules ask 1000 online), computed
 * by the cart's own functions from the cart reply the server would give.
 */
export function cartCheckout(
  server: ShopServer,
  paymentMode: PaymentMode,
  {
    coupon = null,
    address = CHECKOUT_ADDRESS,
  }: { coupon?: AppliedCoupon | null; address?: AddressRecord } = {},
): CheckoutSummary {
  const reply = { code: 200, ...server.state.cartRules, data: server.state.cartOf({ id: 101 }) };
  const input = { cartList: cartRowsOf(reply), rules: cartRulesOf(reply), coupon };
  if (updatePaymentData(input).belowMinimum)
    throw new Error('Below the minimum order the cart opens no checkout');
  return checkoutSummary(
    input,
    coupon ? paymentModeWithCoupon(paymentMode, coupon) : paymentMode,
    address,
  );
}

/** Cart rules that ask no advance: a cash-on-delivery order then pays nothing online. */
export function askNoAdvance(server: ShopServer): void {
  server.state.cartRules.advance_percentage = '0';
  server.state.cartRules.min_advance_payment_value = '0';
}

export const SAMPLE_USER = {
  id: 101,
  user_name: 'Asha Traders',
  email: 'asha@example.com',
  mobile: '9876543210',
  vip: 0,
  accountno: '123456789012',
  ifsccode: 'HDFC0001234',
};

/**
 * Signs the user in as a sign-in leaves the store (on the device too, for a
 * test that starts the app again), and points the gateway at the local server.
 */
export async function signInForCheckout(
  server: ShopServer,
  user: Record<string, unknown> = SAMPLE_USER,
): Promise<void> {
  overrideConfig({ ...TEST_GATEWAY, paymentApiUrl: server.url });
  await AsyncStorage.clear();
  const values = {
    token: 'loggedIn',
    accessToken: `token-${String(user.id)}`,
    userData: JSON.stringify(user),
    cartCount: '2',
  } as const;
  const prefs = resetPreferences(values);
  await Promise.all(
    Object.entries(values).map(([key, value]) => prefs.setString(key as PrefKey, value)),
  );
}

/**
 * The app ended (killed while the user paid, or a reload) and started again
 * on the cart: its screens, its memory and the payment client's listeners go;
 * the store is read from the device again, and what start-up resumes is done.
 */
export async function freshLaunch(server: ShopServer, user = SAMPLE_USER): Promise<void> {
  screen.unmount();
  resetCheckoutRun();
  resetPaymentDouble();
  resetForegroundDouble();
  resetGlobals();
  dismissToast();
  dismissDialog();
  dismissModals();
  server.state.faults.length = 0;
  reloadPreferences();
  setGlobalAccessToken(`token-${String(user.id)}`);
  renderApp('Cart1');
  await act(() => resumeMoneyRoad());
  await flush();
}

/** In the cart: the first saved address chosen. */
export async function chooseFirstAddress(): Promise<void> {
  fireEvent.press(screen.getByText('Choose Address'));
  await flush();
  const [first] = screen.getAllByTestId('address-book-card');
  fireEvent.press(first);
  fireEvent.press(screen.getByText('Select Address'));
  await flush();
  await waitFor(() => expect(stackNames()).toEqual(['Cart1']));
  expect(within(screen.getByTestId('address-card')).getByText('Priya Sharma')).toBeTruthy();
}

/** Signs the sample user in, points the gateway at the local server and opens checkout. */
export async function openCheckout(
  server: ShopServer,
  checkout: CheckoutSummary,
  user: Record<string, unknown> = SAMPLE_USER,
): Promise<void> {
  await signInForCheckout(server, user);
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => void push('ShippingPage', { checkout }));
  await flush();
}

/** Signs the sample user in (as the home shell leaves it) and opens the cart with the first saved address chosen. */
export async function openCartWithAddress(
  server: ShopServer,
  user: Record<string, unknown> = SAMPLE_USER,
): Promise<void> {
  await signInForCheckout(server, user);
  setGlobalAccessToken(`token-${String(user.id)}`);
  renderApp('Cart1');
  await flush();
  await chooseFirstAddress();
}

/** From the cart: "Continue to Checkout", and checkout drawn. */
export async function continueToCheckout(): Promise<void> {
  fireEvent.press(screen.getByText('Continue to Checkout'));
  await flush();
  await waitFor(() => expect(stackNames().at(-1)).toBe('ShippingPage'));
}
