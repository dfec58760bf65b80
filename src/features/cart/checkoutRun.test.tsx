/*
 * Drives the cart and checkout screens against a test shop server and the web payment module, then
 * checks what was posted, what the gateway was asked and what the user sees. The first group holds
 * one step of a run out, disturbs it and lets it go, expecting one paid order for every pairing.
 * The second follows orders past that: a lost reply, a retry after a failed payment, a changed
 * cart, screens unmounted. The gateway's answer is either set with answerCheckout before "Place
 * Order" or given later with finishCheckout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { pressBackKey } from '@/platform/backKey.web';
import { answerCheckout, finishCheckout, gatewayCheckouts } from '@/platform/payment.web';
import { getGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { currentToast, subscribeToast } from '@/ui/toast';

import { UNCONFIRMED_ORDER } from './checkoutRun';

import { askNoAdvance, continueToCheckout, openCartWithAddress } from '../../../jest/checkout';
import { flush, stackNames } from '../../../jest/renderApp';
import { withShopServer } from '../../../jest/shopServer';

// The money road from the real cart: the sample cart at cash on delivery, whose
// default rules ask 1000 of its 3050.00 online, so an order takes all four steps.

const shop = withShopServer();
const sent = (path: string) => shop.server.log.filter((request) => request.path === path);
const formsOf = (path: string) => sent(path).map((request) => Object.fromEntries(request.form));
/**
 * Only orders that carry a form count; any other order the state lists for user 101 is left out.
 */
const placedOrders = () => shop.server.state.ordersOf(101).filter((order) => order.form);
const loading = () => screen.queryByLabelText('Loading') !== null;

const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Back as a phone user does it: the back key, else the swipe or arrow (a back action). */
function back() {
  act(() => {
    if (!pressBackKey()) navigationRef.goBack();
  });
}

/**
 * The points where a run waits for someone else, in the order it reaches them.
 */
type Step = 'orders-v1' | 'pg/orders' | 'drop-in' | 'order-payment';
const PATHS: Record<Exclude<Step, 'drop-in'>, string> = {
  'orders-v1': '/api/v3/orders-v1',
  'pg/orders': '/pg/orders',
  'order-payment': '/api/v3/order-payment',
};

/** Holds one step out: a late reply from the server, or a gateway that has not answered yet. */
function hold(step: Step) {
  // The drop-in gets no answer in advance, so it stays open until release() finishes it. For the
  // other steps the gateway's success is set here, and the run goes on by itself once the late
  // reply arrives.
  if (step === 'drop-in') return;
  shop.server.fault('POST', PATHS[step], 'slow', { delayMs: 400 });
  answerCheckout('success');
}

const isOut = (step: Step) =>
  step === 'drop-in' ? gatewayCheckouts.length === 1 : sent(PATHS[step]).length === 1;

/**
 * The overlay goes when runCheckout sets running to false, so waiting for it means the whole run
 * is over, not just the held step.
 */
async function release(step: Step) {
  if (step === 'drop-in') act(() => finishCheckout('success', '90001'));
  await flush();
  await waitFor(() => expect(loading()).toBe(false));
}

const INTERRUPTIONS = {
  /** Back key and back action while the step is out: checkout stays, its overlay up. */
  'leave while it is out': {
    during: async () => {
      // The back key is taken and does nothing; the swipe or the arrow's back action is refused.
      act(() => expect(pressBackKey()).toBe(true));
      act(() => navigationRef.goBack());
      // Lets pending updates settle, so that a page wrongly left would already show in the stack.
      await act(async () => undefined);
      expect(stackNames().at(-1)).toBe('ShippingPage');
      expect(loading()).toBe(true);
    },
    after: async () => {
      expect(screen.getByText(/Payment Successful/)).toBeTruthy();
    },
  },
  'double tap': {
    // These are the second and third presses, as the test has pressed once before. onPlaceOrder
    // and runCheckout both return early while a run is out.
    during: async () => {
      press('Place Order');
      press('Place Order');
      await act(async () => undefined);
    },
    after: async () => {
      expect(screen.getByText(/Payment Successful/)).toBeTruthy();
    },
  },
  /** Back from the sheet, back to the cart: it shows what the server holds now, nothing to order. */
  'back and again after the result': {
    during: async () => undefined,
    // The first back closes the sheet, the second leaves checkout, which is allowed again because
    // no run is out.
    after: async () => {
      back();
      expect(screen.queryByTestId('order-result-sheet')).toBeNull();
      back();
      await flush();
      await waitFor(() => expect(stackNames()).toEqual(['Cart1']));
      expect(screen.getByLabelText('empty_cart.png')).toBeTruthy();
      expect(screen.queryByText('Continue to Checkout')).toBeNull();
    },
  },
};

/** A checkout whose payment fails, then back past the sheet and checkout to the cart. */
async function failPaymentAndGoBackToCart() {
  // Leaves the unpaid order pending in checkoutRun: pay() forgets it only after a success, so the
  // next checkout can find it.
  await openCartWithAddress(shop.server);
  await continueToCheckout();
  answerCheckout('failure');
  press('Place Order');
  await flush();
  await waitFor(() => expect(screen.getByText(/Transaction failed/)).toBeTruthy());
  back();
  back();
  await flush();
}

describe('the money road, interrupted', () => {
  // Three request steps and the drop-in, each paired with three interruptions, give twelve cases.
  const cases = (Object.keys(PATHS) as Step[])
    .concat('drop-in')
    .flatMap((step) =>
      (Object.keys(INTERRUPTIONS) as (keyof typeof INTERRUPTIONS)[]).map(
        (interruption) => [step, interruption] as const,
      ),
    );

  it.each(cases)('%s out, %s: one order, one outcome posted, the user told', async (step, how) => {
    const interruption = INTERRUPTIONS[how];
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    // The fault has to be in place before the press, or the request could be answered at once.
    hold(step);
    press('Place Order');
    // Without this wait the interruption could come before the step it is meant to hit.
    await waitFor(() => expect(isOut(step)).toBe(true));
    await interruption.during();
    await release(step);
    await interruption.after();

    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(placedOrders()).toHaveLength(1);
    // 1000 rupees has no decimal point as text, so numberAsText adds ".0".
    expect(shop.server.state.gatewayOrders).toMatchObject([
      { order_id: '90001', order_amount: '1000.0' },
    ]);
    expect(gatewayCheckouts).toHaveLength(1);
    expect(formsOf('/api/v3/order-payment')).toEqual([
      { order_id: '90001', payment_status: 'success' },
    ]);
    expect(placedOrders()[0].payment_status).toBe('paid');
    expect(getGlobalCartCount()).toBe('0');
    expect(loading()).toBe(false);
  });
});

describe('one order per cart, across pages', () => {
  it('a cash order with nothing online: back, back, and the cart has nothing left to order', async () => {
    // With nothing to pay online the order is through on the server's reply, with no gateway step.
    askNoAdvance(shop.server);
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    press('Place Order');
    await flush();
    await waitFor(() => expect(screen.getByText(/Order Successful/)).toBeTruthy());
    back();
    back();
    await flush();
    await waitFor(() => expect(stackNames()).toEqual(['Cart1']));
    expect(screen.getByLabelText('empty_cart.png')).toBeTruthy();
    expect(screen.queryByText('Continue to Checkout')).toBeNull();
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(placedOrders()).toHaveLength(1);
  });

  it('an order reply cut off: the user is sent to "My Orders" and the cart shows what the server holds', async () => {
    askNoAdvance(shop.server);
    shop.server.fault('POST', '/api/v3/orders-v1', 'dropped');
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    press('Place Order');
    await flush();
    // No back() is needed: an unconfirmed end makes the checkout page close itself.
    await waitFor(() => expect(stackNames()).toEqual(['Cart1']));
    expect(currentToast()?.message).toBe(UNCONFIRMED_ORDER);
    // The server took the order before the reply was lost: the cart it reloads is empty.
    expect(sent('/api/v3/cart')).toHaveLength(2);
    expect(screen.getByLabelText('empty_cart.png')).toBeTruthy();
    expect(placedOrders()).toHaveLength(1);
  });

  it('after "Transaction failed", a new checkout of the same cart pays that order in its first session', async () => {
    await failPaymentAndGoBackToCart();
    // The server keeps the cart of an unpaid order: the cart shows it again.
    await waitFor(() => expect(screen.getByText('Continue to Checkout')).toBeTruthy());
    // A failed payment returns before clearCartCount, so the stored count is still 2.
    expect((await getPreferences()).getString('cartCount')).toBe('2');

    await continueToCheckout();
    answerCheckout('success');
    press('Place Order');
    await flush();
    await waitFor(() => expect(screen.getByText(/Payment Successful/)).toBeTruthy());
    // The token, summary and cart rows all match the pending order, so the second checkout goes
    // straight to pay() and reuses the kept session id.
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(sent('/pg/orders')).toHaveLength(1);
    expect(gatewayCheckouts).toEqual([
      { environment: 'SANDBOX', orderId: '90001', paymentSessionId: 'session_90001_1' },
      { environment: 'SANDBOX', orderId: '90001', paymentSessionId: 'session_90001_1' },
    ]);
    expect(formsOf('/api/v3/order-payment')).toEqual([
      { order_id: '90001', payment_status: 'failed' },
      { order_id: '90001', payment_status: 'success' },
    ]);
    expect(placedOrders()).toHaveLength(1);
  });

  it('a changed cart is a new order: the unpaid one is not paid for other rows', async () => {
    await failPaymentAndGoBackToCart();
    await waitFor(() => expect(screen.getByText('Continue to Checkout')).toBeTruthy());
    // One more of the second row changes both the cart's rows and the summary, so pendingFor finds
    // no match and a new order is posted.
    fireEvent.press(screen.getAllByLabelText('Increase quantity')[1]);
    await flush();
    await waitFor(() => expect(loading()).toBe(false));

    await continueToCheckout();
    answerCheckout('success');
    press('Place Order');
    await flush();
    await waitFor(() => expect(screen.getByText(/Payment Successful/)).toBeTruthy());
    // The extra item raises the subtotal by 650, from 3050.00 to 3700.00.
    expect(formsOf('/api/v3/orders-v1').map((form) => form.amount)).toEqual(['3050.00', '3700.00']);
    expect(formsOf('/api/v3/order-payment').at(-1)).toEqual({
      order_id: '90002',
      payment_status: 'success',
    });
  });

  // As when Android recreates the activity: the screens go, the app's code and its run stay.
  it('the screens gone while the gateway is open: the outcome is still posted and told', async () => {
    // Collects every message shown, since a later toast could replace the one looked for.
    const toasts: string[] = [];
    const stop = subscribeToast((toast) => toast && toasts.push(toast.message));
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    press('Place Order');
    await waitFor(() => expect(gatewayCheckouts).toHaveLength(1));
    // Unmounting takes the page's viewer off, so the end of the run goes to tellWithoutPage. The
    // payment callbacks belong to the run, not the page, and still receive the outcome.
    screen.unmount();
    act(() => finishCheckout('success', '90001'));
    await flush();
    await waitFor(() => expect(sent('/api/v3/order-payment')).toHaveLength(1));
    expect(formsOf('/api/v3/order-payment')).toEqual([
      { order_id: '90001', payment_status: 'success' },
    ]);
    stop();
    // The toast joins the order id and the result message, as no sheet is there to show them.
    expect(toasts).toContain('#90001 Payment Successful');
    expect(getGlobalCartCount()).toBe('0');
    expect((await getPreferences()).getString('cartCount')).toBe('0');
  });
});
