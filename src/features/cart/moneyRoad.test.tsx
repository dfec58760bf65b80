import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation';
import { returnToForeground } from '@/platform/appActive.web';
import { pressBackKey } from '@/platform/backKey.web';
import {
  answerCheckout,
  finishCheckout,
  gatewayCheckouts,
  type GatewayOutcome,
} from '@/platform/payment.web';
import { getGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { currentDialog } from '@/ui/dialogs';
import { subscribeToast } from '@/ui/toast';

import {
  DROP_IN_GRACE_MS,
  PAYMENT_NOT_COMPLETE,
  PAYMENT_NOT_RECORDED,
  runCheckout,
} from './checkoutRun';
import { readRoad } from './paymentRecord';

import {
  cartCheckout,
  chooseFirstAddress,
  continueToCheckout,
  freshLaunch,
  openCartWithAddress,
  SAMPLE_USER,
  signInForCheckout,
} from '../../../jest/checkout';
import { flush, stackNames } from '../../../jest/renderApp';
import { withShopServer } from '../../../jest/shopServer';

// The money road when the app dies on it (the phone kills it while the user is
// in a payment app; a reload in the browser) and when the shop's answer to an
// outcome never comes usably. The sample cart at cash on delivery asks 1000 of
// its 3050.00 online, so every order goes to the gateway.

const shop = withShopServer();
/**
 * Counts requests that were sent, including those the shop refused or failed to answer. Compare
 * recordedOutcomes, which shows only what the shop took in.
 */
const sent = (path: string) => shop.server.log.filter((request) => request.path === path);
/**
 * User 101 is SAMPLE_USER. Orders without a form are left out, so a length of 1 means one order
 * placed by the test.
 */
const placedOrders = () => shop.server.state.ordersOf(101).filter((order) => order.form);
const recordedOutcomes = () => shop.server.state.paymentOutcomes;
/**
 * The overlay is found by its accessibility label, so it reads as down both before a run starts
 * and after it ends.
 */
const loading = () => screen.queryByLabelText('Loading') !== null;
const press = (text: string) => fireEvent.press(screen.getByText(text));

let toasts: string[] = [];
let stopToasts = () => undefined as unknown;
beforeEach(() => {
  toasts = [];
  // Empty toast notices are skipped. The list keeps messages after they leave the screen, so a
  // test can check them late.
  stopToasts = subscribeToast((toast) => toast && toasts.push(toast.message));
});
afterEach(() => {
  stopToasts();
  // Runs even when a test fails halfway, and the grace-period table below never restores the clock
  // itself, so fake timers would otherwise leak into the next test.
  jest.useRealTimers();
});

/** A sign-in as the OTP page leaves the store: the rest of the store stays as it was. */
async function signInAgain(user: Record<string, unknown>) {
  // Only the session keys are written; a payment outcome kept from an earlier session survives.
  // The token follows the id, so user 102 gets token-102.
  const prefs = await getPreferences();
  await prefs.setString('token', 'loggedIn');
  await prefs.setString('accessToken', `token-${String(user.id)}`);
  await prefs.setString('userData', JSON.stringify(user));
}

function back() {
  act(() => {
    // A press that no handler takes falls through to plain navigation, so a test sees the page
    // left only when nothing held the key.
    if (!pressBackKey()) navigationRef.goBack();
  });
}

/**
 * For runs that end without further input. The flush lets the press start the run first; without
 * it the wait could pass while the overlay is not up yet.
 */
async function placeOrder() {
  press('Place Order');
  await flush();
  await waitFor(() => expect(loading()).toBe(false));
}

/** The run comes to its end: the overlay down, the result sheet up. */
async function sheetSays(words: RegExp) {
  await flush();
  await waitFor(() => expect(screen.getByText(words)).toBeTruthy());
  // Checked without waiting: the overlay must already be gone by the time the sheet's words are
  // found.
  expect(loading()).toBe(false);
}

/**
 * What the user did at the gateway. The shop knows fewer words: a cancelled payment is expected
 * there as 'failed', the same as a failed one.
 */
type Outcome = 'paid' | 'failed' | 'cancelled';
const AT_GATEWAY: Record<Outcome, GatewayOutcome> = {
  paid: 'success',
  failed: 'failure',
  cancelled: 'cancel',
};

/** Checkout from the cart, left at the step the app dies on. */
/** Checkout of the sample cart online, up to the drop-in showing. */
async function atDropIn() {
  await openCartWithAddress(shop.server);
  await continueToCheckout();
  press('Place Order');
  await waitFor(() => expect(gatewayCheckouts).toHaveLength(1));
}

/**
 * Each step starts on the shipping page and returns as soon as the server or the gateway shows
 * that the point is reached, leaving the run unfinished except in the last one. The keys double as
 * test names.
 */
const DIES_AT: Record<string, (outcome: Outcome) => Promise<void>> = {
  // The shop took the order; its reply was still on the way.
  'orders-v1 out': async () => {
    // The delay holds back the reply and not the order itself, so the order can be seen on the
    // server while the app still waits.
    shop.server.fault('POST', '/api/v3/orders-v1', 'slow', { delayMs: 300 });
    press('Place Order');
    await waitFor(() => expect(placedOrders()).toHaveLength(1));
  },
  // The user pays (or not) in the drop-in; the app never hears of it.
  'drop-in open': async (outcome) => {
    press('Place Order');
    await waitFor(() => expect(gatewayCheckouts).toHaveLength(1));
    // For the other two outcomes nothing is set, so the gateway goes on waiting for a payment.
    if (outcome === 'paid') shop.server.state.gatewayPaid.add('90001');
  },
  // The shop recorded the outcome; its answer was still on the way.
  'outcome post out': async (outcome) => {
    shop.server.fault('POST', '/api/v3/order-payment', 'slow', { delayMs: 300 });
    // Queued before the press, because the drop-in answers as soon as it is opened.
    answerCheckout(AT_GATEWAY[outcome]);
    press('Place Order');
    await waitFor(() => expect(recordedOutcomes()).toHaveLength(1));
  },
  'after a failure': async () => {
    // Ignores the outcome asked for: the first attempt fails in all three cases, and the outcome
    // decides only the attempt after the restart.
    answerCheckout('failure');
    press('Place Order');
    await sheetSays(/Transaction failed/);
  },
};

describe('the app dies on the money road and starts again', () => {
  // Four steps by three outcomes give twelve cases.
  const cases = Object.keys(DIES_AT).flatMap((step) =>
    (['paid', 'failed', 'cancelled'] as const).map((outcome) => [step, outcome] as const),
  );

  it.each(cases)(
    '%s, %s: one order, its outcome recorded once, the user told',
    async (step, outcome) => {
      await openCartWithAddress(shop.server);
      await continueToCheckout();
      await DIES_AT[step](outcome);
      // The same server is passed on, so its orders, gateway payments and recorded outcomes
      // outlive the app.
      await freshLaunch(shop.server);

      const paid = () => placedOrders()[0]?.payment_status === 'paid';
      // Decided by what the shop holds and not by the case name: in 'orders-v1 out, paid' the app
      // died before the gateway opened, so that order is still unpaid here and is paid only in
      // this branch.
      if (!paid()) {
        // Still to pay: the same cart's checkout pays the order the shop holds.
        await waitFor(() => expect(screen.getByText('Continue to Checkout')).toBeTruthy());
        await chooseFirstAddress();
        await continueToCheckout();
        answerCheckout(AT_GATEWAY[outcome]);
        press('Place Order');
        await sheetSays(outcome === 'paid' ? /Payment Successful/ : /Transaction failed/);
      } else {
        // Paid while the app was away: told at the start, and the cart holds nothing to order.
        await waitFor(() => expect(toasts).toContain('#90001 Payment Successful'));
        await waitFor(() => expect(screen.getByLabelText('empty_cart.png')).toBeTruthy());
        expect(getGlobalCartCount()).toBe('0');
      }

      // Holds even where "Place Order" was pressed both before and after the restart.
      expect(sent('/api/v3/orders-v1')).toHaveLength(1);
      expect(placedOrders()).toHaveLength(1);
      // toMatchObject needs arrays of equal length, so this also proves that a second payment
      // attempt creates no second gateway order.
      expect(shop.server.state.gatewayOrders).toMatchObject([{ order_id: '90001' }]);
      // 'after a failure, paid' leaves a 'failed' entry beside the success, hence the loose match.
      // 'after a failure, failed' fails twice, before and after the restart, yet one entry is
      // expected.
      expect(recordedOutcomes()).toEqual(
        outcome === 'paid'
          ? expect.arrayContaining([{ order_id: '90001', payment_status: 'success' }])
          : [{ order_id: '90001', payment_status: 'failed' }],
      );
      // arrayContaining would let a doubled success through, so successes are counted on their
      // own.
      expect(recordedOutcomes().filter((o) => o.payment_status === 'success').length).toBe(
        outcome === 'paid' ? 1 : 0,
      );
      // Nothing is left to post.
      expect((await readRoad('101')).outbox).toEqual([]);
    },
  );
});

describe("the shop's answer to an outcome", () => {
  it.each([
    ['lost', 'dropped'],
    ['an HTML 500', 'nonJson500'],
    ['an empty 200', 'emptyBody'],
  ] as const)(
    '%s: "Payment Successful", the user told it is not recorded yet, and posted again on return',
    async (_case, fault) => {
      await openCartWithAddress(shop.server);
      await continueToCheckout();
      shop.server.fault('POST', '/api/v3/order-payment', fault);
      answerCheckout('success');
      press('Place Order');
      // The sheet reports what the gateway said, so the shop's bad answer must not turn a taken
      // payment into a failure on screen.
      await sheetSays(/Payment Successful/);
      expect(toasts).toContain(PAYMENT_NOT_RECORDED);
      // The outcome waits in the stored outbox, which is what lets it outlive this run.
      expect((await readRoad('101')).outbox).toEqual([{ orderId: '90001', status: 'success' }]);

      shop.server.state.faults.length = 0;
      // The return to the foreground is the trigger for posting again; the test presses nothing.
      await act(async () => returnToForeground());
      await flush();
      await waitFor(async () => expect((await readRoad('101')).outbox).toEqual([]));
      // Exact equality: two posts of the same outcome must leave a single record.
      expect(recordedOutcomes()).toEqual([{ order_id: '90001', payment_status: 'success' }]);
      expect(placedOrders()[0].payment_status).toBe('paid');
      expect(toasts).toContain('#90001 Payment Successful');
    },
  );

  it("a session end keeps the outcome for the same user's next sign-in, not another's", async () => {
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    // The refusal is a code inside the JSON body. It must end the session without throwing away
    // the outcome being posted.
    shop.server.override('POST', '/api/v3/order-payment', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    answerCheckout('success');
    press('Place Order');
    await flush();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(toasts).toContain('Your session has expired. Please login again');
    expect((await getPreferences()).getString('accessToken')).toBe('');
    shop.server.state.overrides.clear();

    // Another user signs in on this phone: user 101's outcome is not theirs to post.
    await signInAgain({ ...SAMPLE_USER, id: 102, user_name: 'Ravi Stores' });
    await act(async () => returnToForeground());
    await flush();
    // The one request is user 101's refused post. Had the outbox not been kept per user, returning
    // to the foreground as 102 would have sent a second one.
    expect(sent('/api/v3/order-payment')).toHaveLength(1);

    await signInAgain(SAMPLE_USER);
    await act(async () => returnToForeground());
    await flush();
    await waitFor(() => expect(recordedOutcomes()).toHaveLength(1));
    expect(recordedOutcomes()).toEqual([{ order_id: '90001', payment_status: 'success' }]);
    // The late post goes out under the token of the user who paid.
    expect(sent('/api/v3/order-payment').at(-1)?.authorization).toBe('Bearer token-101');
  });
});

describe('a drop-in that gives no usable report', () => {
  it('a failure without an order id ends the run in progress as failed', async () => {
    await atDropIn();
    // With no order id in the report, the run has to fall back on the order it is paying, 90001.
    act(() => finishCheckout('failure', undefined));
    await sheetSays(/Transaction failed/);
    expect(recordedOutcomes()).toEqual([{ order_id: '90001', payment_status: 'failed' }]);
  });

  it('one that never reports: once the grace is over the page can be left, the next "Place Order" pays that order', async () => {
    await atDropIn();
    // Switched only once the drop-in is showing, so the setup runs on the real clock and just the
    // grace is skipped.
    jest.useFakeTimers();
    await act(async () => returnToForeground());
    await flush();
    await act(async () => jest.advanceTimersByTime(DROP_IN_GRACE_MS));
    jest.useRealTimers();
    await flush();
    await waitFor(() => expect(loading()).toBe(false));
    expect(toasts).toContain(PAYMENT_NOT_COMPLETE);
    // One question on return to the foreground and one when the grace runs out; giving up after
    // the first could miss a payment that was still settling.
    expect(sent('/pg/orders/90001').map((request) => request.method)).toEqual(['GET', 'GET']);

    answerCheckout('success');
    await placeOrder();
    await sheetSays(/Payment Successful/);
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    // The same session twice: the second press reopens the session the order already has and does
    // not ask for a new one.
    expect(gatewayCheckouts.map((session) => session.paymentSessionId)).toEqual([
      'session_90001_1',
      'session_90001_1',
    ]);
    expect(recordedOutcomes()).toEqual([{ order_id: '90001', payment_status: 'success' }]);
  });

  it('one that never reports on a payment the gateway took: back in the foreground it is recorded', async () => {
    await atDropIn();
    // The gateway has the money but the drop-in stays silent, so the question asked on return is
    // the only way the run can learn of it.
    shop.server.state.gatewayPaid.add('90001');
    await act(async () => returnToForeground());
    await sheetSays(/Payment Successful/);
    expect(recordedOutcomes()).toEqual([{ order_id: '90001', payment_status: 'success' }]);
  });
});

describe('the app active again while the drop-in is live (iOS shows it inside the app)', () => {
  const paid = (): void => void shop.server.state.gatewayPaid.add('90001');
  // The columns are the case name, what happens within the grace, how the run ends, and how often
  // the gateway is asked in total. A report from the drop-in saves the second question, so its
  // count stays at 1.
  it.each([
    // The drop-in was still verifying: its report comes within the grace.
    ['the drop-in reports success', (): void => finishCheckout('success', '90001'), 'paid', 1],
    ['nothing comes, the gateway still waits', (): void => undefined, 'unheard', 2],
    ['nothing comes, the gateway took the payment', paid, 'paid', 2],
  ] as const)(
    'the gateway says ACTIVE, then %s: the run ends as the gateway and the drop-in say',
    async (_case, withinGrace, ends, gatewayAsks) => {
      await atDropIn();
      // The grace's clock from here: the pages' own animations are done.
      jest.useFakeTimers();
      await act(async () => returnToForeground());
      await flush();
      // The gateway said ACTIVE: the run waits for the drop-in.
      expect(sent('/pg/orders/90001')).toHaveLength(1);
      // An open order at the gateway does not end the run, since the user may still be paying.
      expect(loading()).toBe(true);

      await act(async () => withinGrace());
      await flush();
      // The whole grace passes in all cases. After a success report the expiry must do nothing: no
      // further question, no "not complete" toast.
      await act(async () => jest.advanceTimersByTime(DROP_IN_GRACE_MS));
      await flush();
      await waitFor(() => expect(loading()).toBe(false));
      expect(sent('/pg/orders/90001')).toHaveLength(gatewayAsks);
      if (ends === 'paid') {
        await sheetSays(/Payment Successful/);
        expect(recordedOutcomes()).toEqual([{ order_id: '90001', payment_status: 'success' }]);
        expect(toasts).not.toContain(PAYMENT_NOT_COMPLETE);
      } else {
        expect(toasts).toContain(PAYMENT_NOT_COMPLETE);
        expect(recordedOutcomes()).toEqual([]);
        // One press now leaves the page, which proves the run no longer holds it.
        back();
        await flush();
        await waitFor(() => expect(stackNames()).toEqual(['Cart1']));
      }
    },
  );
});

describe('the back key while checkout is out', () => {
  it.each([
    ['still waits', (): void => undefined, 'unheard'],
    ['took the payment', (): void => void shop.server.state.gatewayPaid.add('90001'), 'paid'],
  ] as const)(
    'over a drop-in that is not showing, the gateway is asked and the run ends; it %s',
    async (_case, atGateway, ends) => {
      await atDropIn();
      atGateway();
      // The app does not return to the foreground in this test; the key press alone makes the run
      // ask the gateway.
      back();
      await flush();
      await waitFor(() => expect(loading()).toBe(false));
      if (ends === 'paid') {
        await sheetSays(/Payment Successful/);
        expect(recordedOutcomes()).toEqual([{ order_id: '90001', payment_status: 'success' }]);
      } else {
        expect(toasts).toContain(PAYMENT_NOT_COMPLETE);
        back();
        await flush();
        await waitFor(() => expect(stackNames()).toEqual(['Cart1']));
        // Leaving the page keeps the unpaid order on record, so a later checkout can pay it
        // instead of placing another.
        expect((await readRoad('101')).run).toMatchObject({ orderId: '90001' });
      }
    },
  );

  it.each([
    [
      'orders-v1',
      async () => {
        shop.server.fault('POST', '/api/v3/orders-v1', 'slow', { delayMs: 300 });
        press('Place Order');
        await waitFor(() => expect(placedOrders()).toHaveLength(1));
      },
    ],
    [
      'the outcome post',
      async () => {
        shop.server.fault('POST', '/api/v3/order-payment', 'slow', { delayMs: 300 });
        press('Place Order');
        await waitFor(() => expect(recordedOutcomes()).toHaveLength(1));
      },
    ],
  ])('is held while %s is out: the page stays to show the outcome', async (_case, sendOut) => {
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    // Must come before sendOut, which presses "Place Order" and may run straight through the
    // gateway.
    answerCheckout('success');
    await sendOut();
    back();
    await sheetSays(/Payment Successful/);
    expect(stackNames()).toEqual(['Cart1', 'ShippingPage']);
    // Unlike the key press over a drop-in, this one asks the gateway nothing: a shop request is
    // out and its answer will settle the run.
    expect(sent('/pg/orders/90001')).toEqual([]);
    expect(recordedOutcomes()).toEqual([{ order_id: '90001', payment_status: 'success' }]);
  });
});

describe('an order whose reply was unreadable', () => {
  it.each([
    ['cut off', 'cutBody'],
    ['code as text', 'codeAsText'],
    ['data null', 'dataNull'],
    ['connection closed', 'dropped'],
  ] as const)('%s: the next checkout finds it in the history and pays it', async (_case, fault) => {
    // The shop takes the order in all four cases; only the reply is spoiled, so the app cannot
    // know whether an order exists.
    shop.server.fault('POST', '/api/v3/orders-v1', fault);
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    await placeOrder();
    await waitFor(() => expect(stackNames()).toEqual(['Cart1']));
    shop.server.state.faults.length = 0;

    await waitFor(() => expect(screen.getByText('Continue to Checkout')).toBeTruthy());
    await continueToCheckout();
    answerCheckout('success');
    press('Place Order');
    await sheetSays(/Payment Successful/);
    // Two presses but one order request: the second checkout paid the order it found and did not
    // post a copy.
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(placedOrders()).toHaveLength(1);
    expect(recordedOutcomes()).toEqual([{ order_id: '90001', payment_status: 'success' }]);
  });

  it('a history that cannot tell: the user is asked before another order is posted', async () => {
    shop.server.fault('POST', '/api/v3/orders-v1', 'dropped');
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    await placeOrder();
    await waitFor(() => expect(stackNames()).toEqual(['Cart1']));
    shop.server.state.faults.length = 0;
    // With the history failing too, the app can neither confirm nor rule out the first order, and
    // posting blindly could order the goods twice.
    shop.server.fault('GET', '/api/v2/app/orders/history', 'nonJson500');

    await waitFor(() => expect(screen.getByText('Continue to Checkout')).toBeTruthy());
    await continueToCheckout();
    press('Place Order');
    await flush();
    await waitFor(() => expect(currentDialog()?.title).toBe('Order not confirmed'));
    // Declining leads to the order history, where the user can look for the order, and nothing
    // more is posted.
    act(() => currentDialog()?.answer(false));
    await flush();
    await waitFor(() => expect(stackNames().at(-1)).toBe('OrderHistory'));
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
  });

  it.each([
    ['a JSON body', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['an HTML body', { status: 401, raw: '<html>Unauthorized</html>', contentType: 'text/html' }],
  ])('an HTTP 401 with %s ends the session, as the 403 does', async (_case, reply) => {
    shop.server.override('POST', '/api/v3/orders-v1', reply);
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    press('Place Order');
    await flush();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
    expect(toasts).toContain('Your session has expired. Please login again');
    expect((await getPreferences()).getString('accessToken')).toBe('');
    // A refused order leaves no run behind, so the next sign-in has nothing to look up or pay.
    expect((await readRoad('101')).run).toBeUndefined();
  });
});

describe('the pending order, and the run itself', () => {
  it.each([
    [
      'back to the cart',
      async () => {
        // With the result sheet up two presses are made to get back to the cart; a run that ended
        // without a sheet needs one.
        back();
        back();
        await flush();
      },
    ],
    ['the app started again', () => freshLaunch(shop.server)],
  ])(
    'keeps the payment mode the user chose after a failed payment: %s',
    async (_case, returnToCart) => {
      await openCartWithAddress(shop.server);
      press('Online Payment');
      await continueToCheckout();
      answerCheckout('failure');
      await placeOrder();
      await sheetSays(/Transaction failed/);
      await returnToCart();
      await waitFor(() => expect(screen.getByText('Continue to Checkout')).toBeTruthy());
      // The chosen address may still be there after going back, but a restarted app can need it
      // picked again.
      if (!screen.queryByTestId('address-card')) await chooseFirstAddress();

      await continueToCheckout();
      answerCheckout('success');
      press('Place Order');
      await sheetSays(/Payment Successful/);
      expect(sent('/api/v3/orders-v1')).toHaveLength(1);
      // With a single order request in the log, the second checkout must have matched this order
      // and kept its mode; falling back to cash on delivery would not fit it.
      expect(placedOrders()[0].form).toMatchObject({ payment_mode: 'Online Payment' });
      expect(recordedOutcomes()).toEqual([
        { order_id: '90001', payment_status: 'failed' },
        { order_id: '90001', payment_status: 'success' },
      ]);
    },
  );

  it('is not paid for other rows of the same total', async () => {
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    answerCheckout('failure');
    await placeOrder();
    await sheetSays(/Transaction failed/);
    // The cart now holds another set of the same price in place of the first row.
    const [first] = shop.server.state.cartOf({ id: 101 });
    // The row is changed in place on the server, and its price is left alone. Matching a pending
    // order by total would therefore pay 90001 for goods it does not contain.
    first.id = 8999;
    first.set_id = 777;

    await freshLaunch(shop.server);
    await waitFor(() => expect(screen.getByText('Continue to Checkout')).toBeTruthy());
    await chooseFirstAddress();
    await continueToCheckout();
    answerCheckout('success');
    press('Place Order');
    await sheetSays(/Payment Successful/);
    // The changed cart gets its own order, 90002, and the payment is recorded against that one.
    expect(sent('/api/v3/orders-v1')).toHaveLength(2);
    expect(recordedOutcomes().at(-1)).toEqual({ order_id: '90002', payment_status: 'success' });
  });

  it('once paid, is never paid again: the next checkout of the same cart posts the outcome, no gateway', async () => {
    await openCartWithAddress(shop.server);
    await continueToCheckout();
    // A shop that fails before it records anything.
    shop.server.override('POST', '/api/v3/order-payment', {
      status: 503,
      raw: '<html><body>Service Unavailable</body></html>',
      contentType: 'text/html',
    });
    answerCheckout('success');
    await placeOrder();
    await sheetSays(/Payment Successful/);
    shop.server.state.overrides.clear();
    back();
    back();
    await flush();
    // The shop never heard of the payment: it still holds the cart.
    await waitFor(() => expect(screen.getByText('Continue to Checkout')).toBeTruthy());
    await continueToCheckout();
    // No new gateway answer is queued: the success shown next comes from the payment already
    // taken.
    press('Place Order');
    await sheetSays(/Payment Successful/);
    // Still the checkout from the first press; a second entry would mean the user was asked to pay
    // twice.
    expect(gatewayCheckouts).toHaveLength(1);
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(recordedOutcomes()).toEqual([{ order_id: '90001', payment_status: 'success' }]);
  });

  it('takes one run at a time, whoever asks', async () => {
    await signInForCheckout(shop.server);
    const summary = cartCheckout(shop.server, 'COD');
    answerCheckout('success');
    // Both calls start before either is awaited, with no page or button between them, so the guard
    // has to sit in runCheckout itself.
    await act(() =>
      Promise.all([
        runCheckout(summary, 'token-101', SAMPLE_USER),
        runCheckout(summary, 'token-101', SAMPLE_USER),
      ]),
    );
    await flush();
    await waitFor(() => expect(recordedOutcomes()).toHaveLength(1));
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(gatewayCheckouts).toHaveLength(1);
  });
});
