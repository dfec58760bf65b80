/*
 * Drives checkout's online payment from the "Place Order" press to the end of the run, against a
 * mocked shop server and mocked native modules. Each case opens checkout with an online cart,
 * places the order so that the run waits on the drop-in, then has the native side report an
 * outcome or stay silent. What counts is which requests reached the shop and the gateway, and what
 * the user was told. The outcome must come after the order is placed, because the run starts
 * listening only when it opens the drop-in. The exact request counts need a log that starts empty
 * for each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { overrideConfig } from '@/config/config';
import { currentToast, subscribeToast } from '@/ui/toast';

import { DROP_IN_GRACE_MS, PAYMENT_NOT_COMPLETE } from '../checkoutRun';

import { appStateNative } from '../../../../jest/native/appState';
import { cashfreeNative } from '../../../../jest/native/cashfree';
import { cartCheckout, openCheckout } from '../../../../jest/checkout';
import { flush } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

// The online payment road on a phone: checkout over the gateway client's own
// JavaScript, the drop-in's outcome arriving as the native module's event.
const shop = withShopServer();
const sent = (path: string) => shop.server.log.filter((request) => request.path === path);
/**
 * A request that was never sent gives an empty object, so the comparison fails on missing fields
 * instead of throwing here.
 */
const formOf = (path: string, at = 0) => Object.fromEntries(sent(path)[at]?.form ?? []);

/**
 * Returns with the run still open: the flush lets the order, the gateway session and the drop-in's
 * start go through, but the overlay stays until an outcome arrives.
 */
async function placeOrder() {
  fireEvent.press(screen.getByText('Place Order'));
  await flush();
}

/**
 * Only for a report that ends the run. The overlay goes after the outcome has been posted, so the
 * request log can be checked once this returns.
 */
async function gatewayReports(report: () => void) {
  await act(async () => report());
  await flush();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('paying online on a phone', () => {
  // The gateway client logs every outcome it hears.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('starts the drop-in with the gateway session; its success is posted and shown', async () => {
    await openCheckout(shop.server, cartCheckout(shop.server, 'Online Payment'));
    await placeOrder();
    expect(cashfreeNative.payments).toEqual([
      expect.objectContaining({
        session: expect.objectContaining({
          orderID: '90001',
          payment_session_id: 'session_90001_1',
        }),
      }),
    ]);
    await gatewayReports(() => cashfreeNative.succeed('90001'));
    expect(formOf('/api/v3/order-payment')).toEqual({
      order_id: '90001',
      payment_status: 'success',
    });
    expect(screen.getByText(/Payment Successful/)).toBeTruthy();
  });

  it('a failure the drop-in reports is posted as failed and told', async () => {
    await openCheckout(shop.server, cartCheckout(shop.server, 'Online Payment'));
    await placeOrder();
    // The gateway's message is only logged; the shop gets the bare status `failed`.
    await gatewayReports(() => cashfreeNative.fail('90001', 'Payment cancelled by user'));
    expect(formOf('/api/v3/order-payment')).toEqual({
      order_id: '90001',
      payment_status: 'failed',
    });
    expect(screen.getByText(/Transaction failed/)).toBeTruthy();
  });
});

describe('the drop-in on a phone, as its native side behaves', () => {
  let toasts: string[] = [];
  let stopToasts = () => undefined as unknown;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    toasts = [];
    // Keeps every message, since `currentToast` alone could not show that a toast came and was
    // replaced.
    stopToasts = subscribeToast((toast) => toast && toasts.push(toast.message));
  });
  afterEach(() => {
    stopToasts();
    jest.restoreAllMocks();
    // Some cases switch to fake timers midway; left on, they would freeze the clock for the next
    // case.
    jest.useRealTimers();
  });

  it.each(['PRODUCTION', 'SANDBOX'])(
    'opens in the %s environment the settings name',
    async (environment) => {
      await openCheckout(shop.server, cartCheckout(shop.server, 'Online Payment'));
      // Set after the page is open but before the press: the run reads the environment when it
      // creates the payment session.
      overrideConfig({ paymentEnvironment: environment });
      await placeOrder();
      expect(cashfreeNative.payments).toEqual([
        expect.objectContaining({ session: expect.objectContaining({ environment }) }),
      ]);
    },
  );

  it('a failure the gateway gives without an order id (Android leaves it out) ends the run as failed', async () => {
    await openCheckout(shop.server, cartCheckout(shop.server, 'Online Payment'));
    await placeOrder();
    // The empty id counts as this run's failure, and the id posted below comes from the stored
    // order, not from the event.
    await gatewayReports(() => cashfreeNative.fail('', 'Payment failed'));
    expect(formOf('/api/v3/order-payment')).toEqual({
      order_id: '90001',
      payment_status: 'failed',
    });
    expect(screen.getByText(/Transaction failed/)).toBeTruthy();
  });

  it('takes its pair of listeners off when the run ends: a late event changes nothing', async () => {
    // Runs of the cases above that never ended keep theirs, as a killed app would.
    const pairs = () => [
      DeviceEventEmitter.listenerCount('cfSuccess'),
      DeviceEventEmitter.listenerCount('cfFailure'),
    ];
    const [success, failure] = pairs();
    await openCheckout(shop.server, cartCheckout(shop.server, 'Online Payment'));
    await placeOrder();
    expect(pairs()).toEqual([success + 1, failure + 1]);
    await gatewayReports(() => cashfreeNative.succeed('90001'));
    expect(pairs()).toEqual([success, failure]);
    await act(async () => cashfreeNative.fail('90001', 'Payment failed'));
    await flush();
    expect(sent('/api/v3/order-payment')).toHaveLength(1);
  });

  /** The app goes to the payment app and comes back, as the native side tells it. */
  async function backFromPaymentApp() {
    await act(async () => appStateNative.moveTo('background'));
    await act(async () => appStateNative.moveTo('active'));
    await flush();
  }

  it('back from the payment app while the drop-in still verifies: its success a moment later is recorded once, nothing else told', async () => {
    await openCheckout(shop.server, cartCheckout(shop.server, 'Online Payment'));
    await placeOrder();
    // Faked before the return to the foreground, because that is when the grace timer is set.
    jest.useFakeTimers();
    await backFromPaymentApp();
    // The gateway says ACTIVE while the payment is being completed: the run waits.
    expect(sent('/pg/orders/90001')).toHaveLength(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // Half the grace is 15,000 of 30,000 ms, so the timer is still pending when the success
    // arrives. The full advance after it reaches 45,000 ms, where an uncleared timer would have
    // asked the gateway a second time.
    await act(async () => jest.advanceTimersByTime(DROP_IN_GRACE_MS / 2));
    await gatewayReports(() => cashfreeNative.succeed('90001'));
    await act(async () => jest.advanceTimersByTime(DROP_IN_GRACE_MS));
    await flush();
    expect(screen.getByText(/Payment Successful/)).toBeTruthy();
    expect(sent('/api/v3/order-payment')).toHaveLength(1);
    expect(formOf('/api/v3/order-payment')).toEqual({
      order_id: '90001',
      payment_status: 'success',
    });
    expect(sent('/pg/orders/90001')).toHaveLength(1);
    expect(toasts).not.toContain(PAYMENT_NOT_COMPLETE);
  });

  it('one that does not open emits nothing: back in the foreground, once the grace is over, the gateway is asked again and the run ends', async () => {
    const listening = DeviceEventEmitter.listenerCount('cfSuccess');
    cashfreeNative.opens = false;
    await openCheckout(shop.server, cartCheckout(shop.server, 'Online Payment'));
    await placeOrder();
    expect(cashfreeNative.payments).toEqual([]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    jest.useFakeTimers();
    await backFromPaymentApp();
    // The end of the grace triggers the second question; an answer that is readable but not paid
    // ends the run as unheard.
    await act(async () => jest.advanceTimersByTime(DROP_IN_GRACE_MS));
    await flush();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(currentToast()?.message).toBe(PAYMENT_NOT_COMPLETE);
    expect(sent('/pg/orders/90001')).toHaveLength(2);
    // Ending without an outcome must take the listeners off too, or they would pile up with each
    // try.
    expect(DeviceEventEmitter.listenerCount('cfSuccess')).toBe(listening);
  });
});
