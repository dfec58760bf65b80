import { act } from '@testing-library/react-native';

import { overrideConfig } from '@/config/config';
import type { CheckoutSummary } from '@/features/cart/cartRecords';
import { push } from '@/navigation/navigation';
import { resetPreferences } from '@/session/preferences';

import type { ShopServer } from '../shop-server';
import { flush, renderApp } from './renderApp';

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

/** The sample cart at cash on delivery: 3050.00, 1000 online and 2050 on delivery. */
export const COD_CHECKOUT: CheckoutSummary = {
  credit: '30.50',
  finalAmount: '3050.00',
  amount: '3050.00',
  shippingCharges: '0',
  paymentMode: 'COD',
  isBulk: '0',
  couponCode: 'No Coupon Applied',
  couponDiscount: '0',
  onlinePaymentAmount: 0,
  codPaymentAmount: 3050,
  deliveryDate: '28 Dec 2026',
  chosenAddress: CHECKOUT_ADDRESS,
};

export const ONLINE_CHECKOUT: CheckoutSummary = {
  ...COD_CHECKOUT,
  paymentMode: 'Online Payment',
  onlinePaymentAmount: 900,
  codPaymentAmount: 2150,
};

export const SAMPLE_USER = {
  id: 101,
  user_name: 'Asha Traders',
  email: 'asha@example.com',
  mobile: '9876543210',
  vip: 0,
  accountno: '123456789012',
  ifsccode: 'HDFC0001234',
};

/** Signs the sample user in, points the gateway at the local server and opens checkout. */
export async function openCheckout(
  server: ShopServer,
  checkout: CheckoutSummary,
  user: Record<string, unknown> = SAMPLE_USER,
): Promise<void> {
  overrideConfig({ ...TEST_GATEWAY, paymentApiUrl: server.url });
  resetPreferences({
    token: 'loggedIn',
    accessToken: `token-${String(user.id)}`,
    userData: JSON.stringify(user),
    cartCount: '2',
  });
  renderApp('WelcomeScreen');
  await flush();
  await act(async () => void push('ShippingPage', { checkout }));
  await flush();
}
