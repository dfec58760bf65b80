import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cashfreeNative } from '../../../../jest/native/cashfree';
import { cartCheckout, openCheckout } from '../../../../jest/checkout';
import { flush } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';

// The online payment road on a phone: checkout over the gateway client's own
// JavaScript, the drop-in's outcome arriving as the native module's event.
const shop = withShopServer();
const sent = (path: string) => shop.server.log.filter((request) => request.path === path);
const formOf = (path: string, at = 0) => Object.fromEntries(sent(path)[at]?.form ?? []);

/**
 * Returns with the overlay still up, because the payment stays open until the native side reports.
 */
async function placeOrder() {
  fireEvent.press(screen.getByText('Place Order'));
  await flush();
}

/**
 * Fires the native event inside act so that its state updates are applied, then waits for the
 * overlay to go, which happens only once the outcome has been handled.
 */
async function gatewayReports(report: () => void) {
  await act(async () => report());
  await flush();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('paying online on a phone', () => {
  // The gateway client logs every outcome it hears.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Puts console.log back after each test.
  afterEach(() => jest.restoreAllMocks());

  it('starts the drop-in with the gateway session; its success is posted and shown', async () => {
    await openCheckout(shop.server, cartCheckout(shop.server, 'Online Payment'));
    await placeOrder();
    // The match is partial on purpose: only the order id and the session id matter here.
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
    // The drop-in has no separate cancel event here: a cancelled payment arrives as a failure with
    // a message, and the shop is told "failed".
    await gatewayReports(() => cashfreeNative.fail('90001', 'Payment cancelled by user'));
    expect(formOf('/api/v3/order-payment')).toEqual({
      order_id: '90001',
      payment_status: 'failed',
    });
    expect(screen.getByText(/Transaction failed/)).toBeTruthy();
  });
});
