/*
 * Runs checkout as a user would, opening the page with a prepared cart and user record, tapping
 * its buttons, then checking both the screen and the requests that reached the test shop server.
 * The tests share that server's log and state, the stored preferences and the list of gateway
 * checkouts. Replies, faults and cart rules have to be in place before the tap that meets them.
 * Where an order goes on to the gateway, the outcome is chosen before placeOrder is called,
 * because that helper waits for the loading overlay to go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideConfig } from '@/config/config';
import { navigationRef, pageLanded, pageMoving } from '@/navigation/navigation';
import { pressBackKey } from '@/platform/backKey.web';
import { answerCheckout, finishCheckout, gatewayCheckouts } from '@/platform/payment.web';
import { getGlobalCartCount } from '@/session/globals';
import { getPreferences } from '@/session/preferences';
import { currentToast } from '@/ui/toast';

import {
  askNoAdvance,
  cartCheckout,
  openCheckout,
  SAMPLE_USER,
  TEST_GATEWAY,
} from '../../../../jest/checkout';
import { flush, stackNames } from '../../../../jest/renderApp';
import { withShopServer } from '../../../../jest/shopServer';
import { UNCONFIRMED_ORDER } from '../checkoutRun';
import { NO_PAYMENT_MODE } from './useShippingPage';

/**
 * The helpers below reach the server through this handle when they are called, not when the module
 * loads, so they belong inside a running test.
 */
const shop = withShopServer();
// The sample cart as the cart hands it on: 3050.00, of which the default rules ask 1000 online.
const online = () => cartCheckout(shop.server, 'Online Payment');
/** Cash on delivery with rules that ask no advance: nothing to pay online. */
function codOnly() {
  // The rule changes first and the checkout is then built from the same server, the order also
  // kept by the tests that change a cart rule themselves.
  askNoAdvance(shop.server);
  return cartCheckout(shop.server, 'COD');
}
/**
 * Matches the exact path and ignores the method: a request to /pg/orders/90001 or
 * /pg/orders/sessions does not count as one to /pg/orders.
 */
const sent = (path: string) => shop.server.log.filter((request) => request.path === path);
/**
 * Picks the request by its place in the log, 0 being the first. A request that was not sent, or
 * has no form, gives an empty object, so the comparison fails with a readable difference instead
 * of an exception.
 */
const formOf = (path: string, at = 0) => Object.fromEntries(sent(path)[at]?.form ?? []);
// The orders checkout placed (the ones that keep the form they were placed with).
const ordersOf = (userId = 101) => shop.server.state.ordersOf(userId).filter((order) => order.form);

/**
 * Several taps are fired without awaiting anything between them, which imitates an impatient user
 * whose first request is still on its way. The helper returns once the overlay is down, so a test
 * that leaves the gateway without an outcome has to press the button itself.
 */
async function placeOrder(taps = 1) {
  for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByText('Place Order'));
  await flush();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('checkout shows what the cart handed on', () => {
  it('the address, the delivery and the price details', async () => {
    const coupon = { couponAmount: '10', couponCode: 'PERPIECE10', couponType: '4' };
    await openCheckout(shop.server, cartCheckout(shop.server, 'COD', { coupon }), {
      ...SAMPLE_USER,
      vip: 1,
    });
    // The coupon's 10 is not the sum taken off: the total falls by 30.00, from 3050.00 to 3020.00.
    // With 1000.0 to pay online, 2020.0 is left for delivery.
    for (const text of [
      'Checkout',
      'Meena Sharma',
      'Get it by 28 Dec 2026 | Free Delivery',
      'PRICE DETAILS',
      '₹ 3050.00',
      '- ₹ 20',
      '- ₹ 30.00',
      '₹ 3020.00',
      '₹1000.0',
      '₹2020.0',
    ]) {
      // getByText throws on no match and also on several, so each of these texts has to appear
      // exactly once on the page.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('a shipping fee leaves the free-delivery note out; no coupon, no coupon row', async () => {
    // A minimum of 5000 puts the 3050.00 cart below the free-delivery limit, so the fee of 50 is
    // added: 3050.00 + 50 = 3100.00.
    shop.server.state.cartRules.min_cart_amount = 5000;
    await openCheckout(shop.server, cartCheckout(shop.server, 'COD'));
    expect(screen.getByText('Get it by 28 Dec 2026')).toBeTruthy();
    expect(screen.getByText('₹ 50')).toBeTruthy();
    expect(screen.getByText('₹ 3100.00')).toBeTruthy();
    // A deduction of zero keeps its row, while a missing coupon removes the whole row.
    expect(screen.getByText('- ₹ 0')).toBeTruthy();
    expect(screen.queryByText('Coupon Applied')).toBeNull();
  });

  it('a flat coupon shows its line, so the amounts add up; the order still reports it as "0"', async () => {
    const coupon = { couponAmount: '50', couponCode: 'FLAT50', couponType: '1' };
    // With no advance to pay, the cash order ends at the shop's reply and needs no gateway
    // outcome.
    askNoAdvance(shop.server);
    await openCheckout(shop.server, cartCheckout(shop.server, 'COD', { coupon }));
    expect(screen.getByText('₹ 3050.00')).toBeTruthy();
    expect(screen.getByText('Coupon Applied')).toBeTruthy();
    expect(screen.getByText('- ₹ 50.00')).toBeTruthy();
    expect(screen.getByText('₹ 3000.00')).toBeTruthy();
    await placeOrder();
    // The amount stays at the sum before the coupon and only final_amount carries the deduction:
    // 3050.00 - 50 = 3000.00. The coupon handed on has no id field, and the coupon_id sent equals
    // its type, "1".
    expect(formOf('/api/v3/orders-v1')).toMatchObject({
      amount: '3050.00',
      final_amount: '3000.00',
      coupon_code: 'FLAT50',
      coupon_discount: '0',
      coupon_id: '1',
    });
  });
});

describe('the order sent', () => {
  it("a VIP user's cash order: the cart's amounts and the latest user record, field by field", async () => {
    await openCheckout(shop.server, cartCheckout(shop.server, 'COD'), { ...SAMPLE_USER, vip: 1 });
    // This cash order still asks 1000 online, so it passes through the gateway. With no outcome
    // set, the overlay would stay up and placeOrder would wait in vain.
    answerCheckout('success');
    await placeOrder();
    // toEqual compares the whole form, so an extra field fails the test just as a missing one
    // does. The two parts add up to the total: 1000.0 + 2050.0 = 3050.00. The VIP figure of 10 is
    // reported without lowering final_amount, and discount_amount stays "0".
    expect(formOf('/api/v3/orders-v1')).toEqual({
      customer_name: 'Meena Sharma',
      phone: '9811111111',
      house_no: 'Flat 4',
      street: 'Lotus Apartments',
      city: 'Mumbai',
      pincode: '400069',
      state: 'Maharashtra',
      country: 'India',
      credit: '30.50',
      landmark: '',
      wallet_discount: '0.0',
      final_amount: '3050.00',
      amount: '3050.00',
      shipping_charges: '0',
      final_amount_with_margin: '3050.00',
      margin_cost: '0',
      payment_mode: 'COD',
      feeding_poor: '0',
      vip_discount: '10',
      discount_amount: '0',
      is_bulk: '0',
      coupon_code: 'No Coupon Applied',
      coupon_discount: '0',
      coupon_id: '',
      reselling: '0',
      online_payment_amount: '1000.0',
      cod_payment_amount: '2050.0',
    });
  });

  it('the bank page updates the record: the order carries what was read after it', async () => {
    // The blank account number makes the first tap lead to the bank page instead of placing the
    // order.
    await openCheckout(shop.server, cartCheckout(shop.server, 'Online Payment'), {
      ...SAMPLE_USER,
      accountno: '',
    });
    await placeOrder();
    await waitFor(() => expect(stackNames().at(-1)).toBe('BankAccount'));
    // Rewrites the stored record while checkout is still on the stack below, as saving on the bank
    // page would. Checkout opened with the blank account number, so the second tap can only
    // succeed if the record is read again.
    (await getPreferences()).setString(
      'userData',
      JSON.stringify({ ...SAMPLE_USER, vip: 1, accountno: '123456789012' }),
    );
    await act(async () => navigationRef.goBack());
    await flush();
    answerCheckout('success');
    await placeOrder();
    // The discount is 2% of the cart: 3050.00 x 0.02 = 61.00.
    expect(formOf('/api/v3/orders-v1')).toMatchObject({
      payment_mode: 'Online Payment',
      vip_discount: '20',
      discount_amount: '61.00',
    });
  });
});

describe('a cash-on-delivery order', () => {
  it('is placed once, however often "Place Order" is tapped, and the cart count becomes 0', async () => {
    await openCheckout(shop.server, codOnly());
    await placeOrder(3);
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(screen.getByText('⚠️ ALERT ⚠️')).toBeTruthy();
    expect(screen.getByText(/Order Successful/)).toBeTruthy();
    expect(screen.getByText('#90001')).toBeTruthy();
    expect(screen.getByTestId('success-animation')).toBeTruthy();
    // The count is kept twice, in the stored preferences and in the session's global value, both
    // as text. Both have to be cleared, or the two would disagree.
    expect((await getPreferences()).getString('cartCount')).toBe('0');
    expect(getGlobalCartCount()).toBe('0');

    // Back from the sheet and tap again: still the one order.
    act(() => void pressBackKey());
    expect(screen.queryByTestId('order-result-sheet')).toBeNull();
    await placeOrder();
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(ordersOf()).toHaveLength(1);
    // Nothing is due online, so the gateway is not contacted at all.
    expect(sent('/pg/orders')).toHaveLength(0);
  });

  it('"My Orders" leaves the home shell with the order history on top', async () => {
    await openCheckout(shop.server, codOnly());
    await placeOrder();
    fireEvent.press(screen.getByText('My Orders'));
    await flush();
    const names = stackNames();
    expect(names[0]).toBe('HomePage');
    expect(names.length).toBeLessThanOrEqual(2);
    if (names.length === 2) expect(names[1]).toBe('OrderHistory');
  });

  it('with an advance asked online goes to the gateway for that advance', async () => {
    await openCheckout(shop.server, cartCheckout(shop.server, 'COD'));
    answerCheckout('success');
    await placeOrder();
    expect(formOf('/api/v3/orders-v1')).toMatchObject({
      payment_mode: 'COD',
      online_payment_amount: '1000.0',
      cod_payment_amount: '2050.0',
    });
    // The gateway is asked for the advance alone, 1000.0, and not for the order's 3050.00. It uses
    // the shop's order id as its own, which ties the payment to the order.
    expect(shop.server.state.gatewayOrders).toMatchObject([
      { order_id: '90001', order_amount: '1000.0' },
    ]);
    expect(formOf('/api/v3/order-payment')).toEqual({
      order_id: '90001',
      payment_status: 'success',
    });
    expect(screen.getByText(/Payment Successful/)).toBeTruthy();
  });

  it('an order reply without an order id shows "#" alone', async () => {
    // A cash order with nothing to pay online counts as placed even without an id, since no later
    // step needs one. The same gap in an order to be paid online is treated as unconfirmed, as the
    // tests on unreadable replies show.
    shop.server.override('POST', '/api/v3/orders-v1', { json: { code: 200, message: 'ok' } });
    await openCheckout(shop.server, codOnly());
    await placeOrder();
    expect(screen.getByText('#')).toBeTruthy();
  });
});

describe('what stops an order before it is sent', () => {
  // Each change is spread over the sample user, so one field at a time is spoiled. For the IFSC
  // field it is the undefined value that stops the order; an empty string passes, as a later test
  // shows.
  it.each([
    ['no account number', { accountno: '' }],
    ['the placeholder account number', { accountno: '0000' }],
    ['no IFSC field', { ifsccode: undefined }],
  ])('%s: the bank-details toast, nothing posted', async (_name, change) => {
    await openCheckout(shop.server, codOnly(), { ...SAMPLE_USER, ...change });
    await placeOrder();
    expect(currentToast()?.message).toBe("You haven't updated your bank details.");
    expect(sent('/api/v3/orders-v1')).toHaveLength(0);
    // The toast goes together with a move to the bank page, where the user can fill in what is
    // missing.
    await waitFor(() => expect(stackNames().at(-1)).toBe('BankAccount'));
  });

  it('an empty IFSC field with a real account number lets the order through', async () => {
    // Only the IFSC field is blank here. A blank account number would stop the order.
    await openCheckout(shop.server, codOnly(), { ...SAMPLE_USER, ifsccode: '' });
    await placeOrder();
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
  });

  it('no payment mode: a message and nothing sent', async () => {
    await openCheckout(shop.server, { ...codOnly(), paymentMode: '' });
    await placeOrder();
    expect(currentToast()?.message).toBe(NO_PAYMENT_MODE);
    // Looks at POSTs to every path, so neither the shop nor the gateway may have received one.
    expect(shop.server.log.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('a placeholder name asks for a real one', async () => {
    await openCheckout(shop.server, codOnly(), { ...SAMPLE_USER, user_name: 'TEST shop' });
    // The question is already up when the page opens, before "Place Order" is tapped.
    expect(
      screen.getByText("You don't have valid name. Please update in profile settings"),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Go'));
    await flush();
    // The profile editor takes checkout's place: back from it is the cart, not checkout.
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'EditProfile']));
  });

  it('"Go" while checkout is still coming in on a phone keeps the question for the next tap', async () => {
    await openCheckout(shop.server, codOnly(), { ...SAMPLE_USER, user_name: 'TEST shop' });
    const question = "You don't have valid name. Please update in profile settings";
    // The page's transition starts at once, as on a phone, and is not over when "Go" is tapped.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(0);
    // With the clock held at 0, no time passes between the start of the transition and the tap, so
    // the move cannot count as finished merely because the test ran slowly.
    act(() => pageMoving());
    fireEvent.press(screen.getByText('Go'));
    clock.mockRestore();
    await flush();
    // The tap during the transition neither navigates nor closes the dialog. If it closed the
    // dialog without navigating, the user would be left on checkout with the question gone.
    expect(stackNames()).toEqual(['WelcomeScreen', 'ShippingPage']);
    expect(screen.getByText(question)).toBeTruthy();
    // Once the page has landed, the same button works, which shows that the earlier tap was held
    // back by the transition alone.
    act(() => pageLanded());
    fireEvent.press(screen.getByText('Go'));
    await flush();
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen', 'EditProfile']));
  });
});

describe('the order reply', () => {
  it('403 ends the session', async () => {
    // The 403 is the code inside the JSON body; no HTTP status is set for this reply.
    shop.server.override('POST', '/api/v3/orders-v1', {
      json: { code: 403, message: 'Unauthenticated' },
    });
    await openCheckout(shop.server, codOnly());
    await placeOrder();
    expect(currentToast()?.message).toBe('Your session has expired. Please login again');
    await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
  });

  it('another code shows its message, lowers the overlay and lets the user try again', async () => {
    // The override stays in force, so the second tap is refused too. Two requests in the log show
    // that a clear refusal leaves the button usable, unlike a placed order.
    shop.server.override('POST', '/api/v3/orders-v1', {
      json: { code: 422, message: 'Out of stock' },
    });
    await openCheckout(shop.server, codOnly());
    await placeOrder();
    expect(currentToast()?.message).toBe('Out of stock');
    await placeOrder();
    expect(sent('/api/v3/orders-v1')).toHaveLength(2);
  });
});

describe('an order reply the app cannot read', () => {
  // The faults are wrapped in functions because the table is built before any test runs. The cash
  // cases cover replies that cannot be used at all; the online ones cover a 200 whose missing id
  // would leave the gateway with nothing to charge against.
  it.each([
    [
      'a dropped connection',
      'COD',
      () => shop.server.fault('POST', '/api/v3/orders-v1', 'dropped'),
    ],
    ['an empty 200', 'COD', () => shop.server.fault('POST', '/api/v3/orders-v1', 'emptyBody')],
    ['an HTML 500', 'COD', () => shop.server.fault('POST', '/api/v3/orders-v1', 'nonJson500')],
    ['"200" as text', 'COD', () => shop.server.fault('POST', '/api/v3/orders-v1', 'codeAsText')],
    [
      'a 200 without an order id, to pay online',
      'Online Payment',
      () => shop.server.fault('POST', '/api/v3/orders-v1', 'missingKeys'),
    ],
    [
      'a 200 with a null order id, to pay online',
      'Online Payment',
      () => shop.server.fault('POST', '/api/v3/orders-v1', 'dataNull'),
    ],
  ] as const)(
    '%s: never the gateway with no id; the user is told to look in "My Orders" and checkout gives way to the cart',
    async (_name, mode, breakReply) => {
      breakReply();
      answerCheckout('success');
      // The cash cases use a cart without an advance, so the gateway would have no part in them
      // even if the reply were good.
      await openCheckout(shop.server, mode === 'COD' ? codOnly() : online());
      await placeOrder();
      expect(currentToast()?.message).toBe(UNCONFIRMED_ORDER);
      expect(sent('/pg/orders')).toHaveLength(0);
      expect(gatewayCheckouts).toHaveLength(0);
      // Checkout was opened straight over WelcomeScreen here, so that is the page left once
      // checkout has gone.
      await waitFor(() => expect(stackNames()).toEqual(['WelcomeScreen']));
      // The server may already hold the order, so nothing is sent a second time; a resend could
      // place a duplicate.
      expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    },
  );
});

describe('an order with an online part', () => {
  it('creates the gateway order with the settings, pays, posts "success" and says so', async () => {
    answerCheckout('success');
    await openCheckout(shop.server, online());
    await placeOrder(2);
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    const [gateway] = sent('/pg/orders');
    // Only the listed headers are compared, so others may be present. They come from the gateway
    // settings, whereas the payment report to the shop further down carries the user's bearer
    // token.
    expect(gateway.headers).toMatchObject({
      'x-client-id': TEST_GATEWAY.paymentClientId,
      'x-client-secret': TEST_GATEWAY.paymentClientSecret,
      'x-api-version': '2022-09-01',
      'x-request-id': TEST_GATEWAY.paymentRequestId,
      'content-type': 'application/json',
    });
    expect(shop.server.state.gatewayOrders[0]).toMatchObject({
      order_id: '90001',
      order_amount: '1000.0',
    });
    // Exactly one checkout was opened, in the session the gateway returned for the shop's order
    // id.
    expect(gatewayCheckouts).toEqual([
      { environment: 'SANDBOX', orderId: '90001', paymentSessionId: 'session_90001_1' },
    ]);
    expect(formOf('/api/v3/order-payment')).toEqual({
      order_id: '90001',
      payment_status: 'success',
    });
    expect(sent('/api/v3/order-payment')[0].headers.authorization).toBe('Bearer token-101');
    expect(screen.getByText(/Payment Successful/)).toBeTruthy();
    // The badge and the stored count read 0 as the sheet shows, before "My Orders".
    expect(getGlobalCartCount()).toBe('0');
    expect((await getPreferences()).getString('cartCount')).toBe('0');
    expect(ordersOf()[0].payment_status).toBe('paid');
    // A tap after a successful payment must not start another one; the gateway still has a single
    // request.
    await placeOrder();
    expect(sent('/pg/orders')).toHaveLength(1);
  });

  it.each(['failure', 'cancel'] as const)(
    'a %s says "Transaction failed"; the retry pays the same order, one order at the server',
    async (outcome) => {
      answerCheckout(outcome);
      await openCheckout(shop.server, online());
      await placeOrder();
      expect(screen.getByText(/Transaction failed/)).toBeTruthy();
      expect(screen.getByTestId('warning-animation')).toBeTruthy();
      // The shop knows only "success" and "failed" from these tests: a cancelled payment is
      // reported as failed, just like a refused one.
      expect(formOf('/api/v3/order-payment')).toEqual({
        order_id: '90001',
        payment_status: 'failed',
      });
      // After a failure "My Orders" only closes the sheet and leaves the user on checkout, where
      // the next tap is the retry. After a success the same button leaves checkout.
      fireEvent.press(screen.getByText('My Orders'));
      await flush();
      expect(screen.queryByTestId('order-result-sheet')).toBeNull();
      // The cart keeps its count of 2, since nothing has been paid; only success sets it to 0.
      expect((await getPreferences()).getString('cartCount')).toBe('2');

      answerCheckout('success');
      await placeOrder();
      expect(sent('/api/v3/orders-v1')).toHaveLength(1);
      expect(gatewayCheckouts.map((checkout) => checkout.orderId)).toEqual(['90001', '90001']);
      // The gateway holds order 90001: the retry pays in the session it gave.
      expect(sent('/pg/orders')).toHaveLength(1);
      // The set folds equal ids together, so a single entry means that both attempts used the same
      // session.
      expect(new Set(gatewayCheckouts.map((checkout) => checkout.paymentSessionId))).toEqual(
        new Set(['session_90001_1']),
      );
      // Index 1 is the second report: the failed one stays in the log and the success follows it.
      expect(formOf('/api/v3/order-payment', 1)).toEqual({
        order_id: '90001',
        payment_status: 'success',
      });
      expect(ordersOf()).toHaveLength(1);
      expect(screen.getByText(/Payment Successful/)).toBeTruthy();
    },
  );

  // Only status 200 with a non-empty session id is accepted. A 201 is refused even though it
  // carries a session id.
  it.each([
    ['HTTP 201', { status: 201, json: { payment_session_id: 'session_x' } }],
    ['HTTP 500', { status: 500, json: { message: 'down' } }],
    ['no payment_session_id', { json: { order_id: '90001' } }],
    ['an empty payment_session_id', { json: { payment_session_id: '' } }],
  ])(
    'a gateway reply with %s is a refusal; the retry pays the same order',
    async (_name, reply) => {
      shop.server.override('POST', '/pg/orders', reply);
      await openCheckout(shop.server, online());
      await placeOrder();
      expect(currentToast()?.message).toBe('CF: Something went wrong');
      expect(gatewayCheckouts).toHaveLength(0);
      // No payment was attempted, so there is no outcome to report to the shop.
      expect(sent('/api/v3/order-payment')).toHaveLength(0);

      // The reset removes the broken reply and empties the log, so the count of 0 orders below
      // covers the retry alone. The id 90001 comes from the order placed before it.
      shop.server.reset();
      answerCheckout('success');
      await placeOrder();
      expect(sent('/api/v3/orders-v1')).toHaveLength(0);
      expect(shop.server.state.gatewayOrders[0]).toMatchObject({ order_id: '90001' });
    },
  );

  it("the gateway's answer to the order lost: the retry pays in the session the gateway holds for it", async () => {
    shop.server.fault('POST', '/pg/orders', 'dropped');
    await openCheckout(shop.server, online());
    await placeOrder();
    expect(currentToast()?.message).toBe('CF: Something went wrong');
    // The fault loses the answer but not the request: the gateway holds the order although the app
    // was told nothing.
    expect(shop.server.state.gatewayOrders).toHaveLength(1);

    // Emptying the fault list, rather than resetting the server, keeps the log and the gateway's
    // order, both of which the retry is checked against.
    shop.server.state.faults.length = 0;
    answerCheckout('success');
    await placeOrder();
    // Matching by prefix brings in the sub-paths as well. The first POST is the one whose answer
    // was lost. The retry posts again, then asks for the order by its id and so learns the session
    // to pay in.
    expect(
      shop.server.log
        .filter((request) => request.path.startsWith('/pg/orders'))
        .map((request) => [request.method, request.path]),
    ).toEqual([
      ['POST', '/pg/orders'],
      ['POST', '/pg/orders'],
      ['GET', '/pg/orders/90001'],
      // The drop-in double pays at the gateway in that session.
      ['POST', '/pg/orders/sessions'],
    ]);
    expect(gatewayCheckouts).toEqual([
      { environment: 'SANDBOX', orderId: '90001', paymentSessionId: 'session_90001_1' },
    ]);
    expect(sent('/api/v3/orders-v1')).toHaveLength(1);
    expect(screen.getByText(/Payment Successful/)).toBeTruthy();
  });

  it('a gateway that cannot be reached lowers the overlay with the gateway message', async () => {
    await openCheckout(shop.server, online());
    // Only the gateway's base address changes, so the order itself still reaches the shop and the
    // failure falls on the payment step.
    overrideConfig({ paymentApiUrl: 'http://127.0.0.1:9' });
    await placeOrder();
    expect(currentToast()?.message).toBe('CF: Something went wrong');
  });

  it("an outcome for another order id is ignored; the checkout's own ends it", async () => {
    await openCheckout(shop.server, online());
    // Pressed directly because no outcome is set yet: placeOrder would wait for an overlay that
    // has to stay up until finishCheckout is called.
    fireEvent.press(screen.getByText('Place Order'));
    await waitFor(() => expect(gatewayCheckouts).toHaveLength(1));
    act(() => finishCheckout('success', '12345'));
    await flush();
    // The overlay still being up, with nothing posted, shows that the foreign outcome did not end
    // this payment.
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
    // Collects the console output as text. Objects are serialised, so a secret nested inside one
    // is found by the same search as a secret in a plain string.
    const spy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(
        parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
      );
    });
    try {
      // Two attempts cover different failures: the gateway refuses the first with 401, and the
      // second runs after the reset, without that refusal.
      answerCheckout('failure');
      shop.server.override('POST', '/pg/orders', {
        status: 401,
        json: { message: 'authentication failed' },
      });
      await openCheckout(shop.server, online());
      await placeOrder();
      shop.server.reset();
      await placeOrder();
    } finally {
      // The restore sits in finally so that a failed step cannot leave later tests with a silenced
      // console or the flag still set.
      spy.mockRestore();
      delete process.env.KAVORIN_TEST_LOG;
    }
    // Without this check, the search for secrets would also pass when nothing had been captured.
    expect(lines.length).toBeGreaterThan(3);
    expect(
      lines.filter(
        (line) => line.includes(TEST_GATEWAY.paymentClientSecret) || line.includes('token-101'),
      ),
    ).toEqual([]);
    // The failure has to be logged, so keeping secrets out cannot be achieved by dropping the line
    // altogether.
    expect(
      lines.some((line) => line.includes('Failed:: ========= Error while making payment')),
    ).toBe(true);
  });
});
