import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideConfig } from '@/config/config';
import { pressBackKey } from '@/platform/backKey.web';
import { answerCheckout, finishCheckout, gatewayCheckouts } from '@/platform/payment.web';
import { getGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import {
  COD_CHECKOUT,
  ONLINE_CHECKOUT,
  openCheckout,
  SAMPLE_USER,
  TEST_GATEWAY,
} from '../../../../jest/checkout';
import { flush, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { NO_PAYMENT_MODE } from './useShippingPage';

const shop = withShopServer();
const sent = (path: string) => shop.server.log.filter((request) => request.path === path);
const formOf = (path: string, at = 0) => Object.fromEntries(sent(path)[at]?.form ?? []);
// The orders checkout placed (the ones that keep the form they were placed with).
const ordersOf = (userId = 101) => shop.server.state.ordersOf(userId).filter((order) => order.form);

async function placeOrder(taps = 1) {
  for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByText('Place Order'));
  await flush();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('checkout shows what the cart handed on', () => {
  it('the address, the delivery and the price details', async () => {
    await openCheckout(
      shop.server,
      { ...ONLINE_CHECKOUT, couponDiscount: '120.00' },
      { ...SAMPLE_USER, vip: 1 },
    );
    for (const text of [
      'Checkout',
      'Meena Sharma',
      'Get it by 28 Dec 2026 | Free Delivery',
      'PRICE DETAILS',
      '- ₹ 20',
      '- ₹ 120.00',
      '₹900.0',
      '₹2150.0',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('₹ 3050.00')).toHaveLength(2);
  });

  it('a shipping fee leaves the free-delivery note out; no coupon discount, no coupon row', async () => {
    await openCheckout(shop.server, { ...COD_CHECKOUT, shippingCharges: '60' });
    expect(screen.getByText('Get it by 28 Dec 2026')).toBeTruthy();
    expect(screen.getByText('- ₹ 0')).toBeTruthy();
    expect(screen.queryByText('Coupon Applied')).toBeNull();
  });
});

describe('a cash-on-delivery order', () => {
  it('is placed once, however often "Place Order" is tapped, and the cart count becomes 0', async () => {
    await openCheckout(shop.server, COD_CHECKOUT);
    await placeOrder(3);
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(screen.getByText('⚠️ ALERT ⚠️')).toBeTruthy();
    expect(screen.getByText(/Order Successful/)).toBeTruthy();
    expect(screen.getByText('#90001')).toBeTruthy();
    expect(screen.getByTestId('success-animation')).toBeTruthy();
    expect((await getPreferences()).getString('cartCount')).toBe('0');
    expect(getGlobalCartCount()).toBe('0');

    // Back from the sheet and tap again: still the one order.
    act(() => void pressBackKey());
    expect(screen.queryByTestId('order-result-sheet')).toBeNull();
    await placeOrder();
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(ordersOf()).toHaveLength(1);
    expect(sent('/pg/orders')).toHaveLength(0);
  });

  it('"My Orders" leaves the home shell with the order history on top', async () => {
    await openCheckout(shop.server, COD_CHECKOUT);
    await placeOrder();
    fireEvent.press(screen.getByText('My Orders'));
    await flush();
    const names = stackNames();
    expect(names[0]).toBe('HomePage');
    expect(names.length).toBeLessThanOrEqual(2);
    if (names.length === 2) expect(names[1]).toBe('OrderHistory');
  });

  it('an order reply without an order id shows "#" alone', async () => {
    shop.server.override('POST', '/api/v3/orders-v1', { json: { code: 200, message: 'ok' } });
    await openCheckout(shop.server, COD_CHECKOUT);
    await placeOrder();
    expect(screen.getByText('#')).toBeTruthy();
  });
});

describe('what stops an order before it is sent', () => {
  it.each([
    ['no account number', { accountno: '' }],
    ['the placeholder account number', { accountno: '0000' }],
    ['no IFSC field', { ifsccode: undefined }],
  ])('%s: the bank-details toast, nothing posted', async (_name, change) => {
    await openCheckout(shop.server, COD_CHECKOUT, { ...SAMPLE_USER, ...change });
    await placeOrder();
    expect(currentToast()?.message).toBe("You haven't updated your bank details.");
    expect(sent('/api/v3/orders-v1')).toHaveLength(0);
    await waitFor(() => expect(stackNames().at(-1)).toBe('BankAccount'));
  });

  it('an empty IFSC field with a real account number lets the order through', async () => {
    await openCheckout(shop.server, COD_CHECKOUT, { ...SAMPLE_USER, ifsccode: '' });
    await placeOrder();
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
  });

  it('no payment mode: a message and nothing sent', async () => {
    await openCheckout(shop.server, { ...COD_CHECKOUT, paymentMode: '' });
    await placeOrder();
    expect(currentToast()?.message).toBe(NO_PAYMENT_MODE);
    expect(shop.server.log.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('a placeholder name asks for a real one', async () => {
    await openCheckout(shop.server, COD_CHECKOUT, { ...SAMPLE_USER, user_name: 'TEST shop' });
    expect(
      screen.getByText("You don't have valid name. Please update in profile settings"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    await flush();
    // The profile editor takes checkout's place: back from it is the cart, not checkout.
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'EditProfile']));
  });
});

describe('the order reply', () => {
  it('403 ends the session', async () => {
    shop.server.override('POST', '/api/v3/orders-v1', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    await openCheckout(shop.server, COD_CHECKOUT);
    await placeOrder();
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
  });

  it('another code shows its message, lowers the overlay and lets the user try again', async () => {
    shop.server.override('POST', '/api/v3/orders-v1', {
      json: { code: 422, message: 'Out of stock' },
    });
    await openCheckout(shop.server, COD_CHECKOUT);
    await placeOrder();
    expect(currentToast()?.message).toBe('Out of stock');
    await placeOrder();
    expect(sent('/api/v3/orders-v1')).toHaveLength(2);
  });
});

describe('an order with an online part', () => {
  it('creates the gateway order with the settings, pays, posts "success" and says so', async () => {
    answerCheckout('success');
    await openCheckout(shop.server, ONLINE_CHECKOUT);
    await placeOrder(2);
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    const [gateway] = sent('/pg/orders');
    expect(gateway.headers).toMatchObject({
      'x-client-id': TEST_GATEWAY.paymentClientId,
      'x-client-secret': TEST_GATEWAY.paymentClientSecret,
      'x-api-version': '2022-09-01',
      'x-request-id': TEST_GATEWAY.paymentRequestId,
      'content-type': 'application/json',
    });
    expect(shop.server.state.gatewayOrders[0]).toMatchObject({
      order_id: '90001',
      order_amount: '900.0',
    });
    expect(gatewayCheckouts).toEqual([
      { environment: 'SANDBOX', orderId: '90001', paymentSessionId: 'session_90001_1' },
    ]);
    expect(formOf('/api/v3/order-payment')).toEqual({
      order_id: '90001',
      payment_status: 'success',
    });
    expect(sent('/api/v3/order-payment')[0].headers.authorization).toBe('Bearer token-101');
    expect(screen.getByText(/Payment Successful/)).toBeTruthy();
    expect(ordersOf()[0].payment_status).toBe('paid');
    expect(getGlobalCartCount()).toBe('0');
    await placeOrder();
    expect(sent('/pg/orders')).toHaveLength(1);
  });

  it.each(['failure', 'cancel'] as const)(
    'a %s says "Transaction failed"; the retry pays the same order, one order at the server',
    async (outcome) => {
      answerCheckout(outcome);
      await openCheckout(shop.server, ONLINE_CHECKOUT);
      await placeOrder();
      expect(screen.getByText(/Transaction failed/)).toBeTruthy();
      expect(screen.getByTestId('warning-animation')).toBeTruthy();
      expect(formOf('/api/v3/order-payment')).toEqual({
        order_id: '90001',
        payment_status: 'failed',
      });
      fireEvent.press(screen.getByText('My Orders'));
      await flush();
      expect(screen.queryByTestId('order-result-sheet')).toBeNull();
      expect((await getPreferences()).getString('cartCount')).toBe('2');

      answerCheckout('success');
      await placeOrder();
      expect(sent('/api/v3/orders-v1')).toHaveLength(1);
      expect(gatewayCheckouts.map((checkout) => checkout.orderId)).toEqual(['90001', '90001']);
      expect(formOf('/api/v3/order-payment', 1)).toEqual({
        order_id: '90001',
        payment_status: 'success',
      });
      expect(ordersOf()).toHaveLength(1);
      expect(screen.getByText(/Payment Successful/)).toBeTruthy();
    },
  );

  it.each([
    ['HTTP 201', { status: 201, json: { payment_session_id: 'session_x' } }],
    ['HTTP 500', { status: 500, json: { message: 'down' } }],
    ['no payment_session_id', { json: { order_id: '90001' } }],
    ['an empty payment_session_id', { json: { payment_session_id: '' } }],
  ])(
    'a gateway reply with %s is a refusal; the retry pays the same order',
    async (_name, reply) => {
      shop.server.override('POST', '/pg/orders', reply);
      await openCheckout(shop.server, ONLINE_CHECKOUT);
      await placeOrder();
      expect(currentToast()?.message).toBe('CF: Something went wrong');
      expect(gatewayCheckouts).toHaveLength(0);
      expect(sent('/api/v3/order-payment')).toHaveLength(0);

      shop.server.reset();
      answerCheckout('success');
      await placeOrder();
      expect(sent('/api/v3/orders-v1')).toHaveLength(0);
      expect(shop.server.state.gatewayOrders[0]).toMatchObject({ order_id: '90001' });
    },
  );

  it('a gateway that cannot be reached lowers the overlay with the gateway message', async () => {
    await openCheckout(shop.server, ONLINE_CHECKOUT);
    overrideConfig({ paymentApiUrl: 'http://127.0.0.1:9' });
    await placeOrder();
    expect(currentToast()?.message).toBe('CF: Something went wrong');
  });

  it("an outcome for another order id is ignored; the checkout's own ends it", async () => {
    await openCheckout(shop.server, ONLINE_CHECKOUT);
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(gatewayCheckouts).toHaveLength(1));
    act(() => finishCheckout('success', '12345'));
    await flush();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(sent('/api/v3/order-payment')).toHaveLength(0);
    act(() => finishCheckout('failure', '90001'));
    await flush();
    await waitFor(() => expect(screen.getByText(/Transaction failed/)).toBeTruthy());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('no line of the log holds the client secret or the bearer token', async () => {
    process.env.KAVORIN_TEST_LOG = '1';
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(
        parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
      );
    });
    try {
      answerCheckout('failure');
      shop.server.override('POST', '/pg/orders', {
        status: 401,
        json: { message: 'authentication failed' },
      });
      await openCheckout(shop.server, ONLINE_CHECKOUT);
      await placeOrder();
      shop.server.reset();
      await placeOrder();
    } finally {
      spy.mockRestore();
      delete process.env.KAVORIN_TEST_LOG;
    }
    expect(lines.length).toBeGreaterThan(3);
    expect(
      lines.filter(
        (line) => line.includes(TEST_GATEWAY.paymentClientSecret) || line.includes('token-101'),
      ),
    ).toEqual([]);
    expect(
      lines.some((line) => line.includes('Failed:: ========= Error while making payment')),
    ).toBe(true);
  });
});
