/*
 * Takes the sample cart through checkout in three ways: cash on delivery, an online payment that
 * succeeds, and one that fails and is then retried. What the user sees is checked against the
 * requests the shop server logged and the orders it holds. The first test signs in and the later
 * ones rely on that session, while onlineCheckout resets the server so that they begin with a full
 * cart and an empty log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cartPage, signInAsSample } from './cartSteps';
import {
  answerGateway,
  askNoAdvance,
  checkoutAmount,
  checkoutPage,
  continueToCheckout,
  openCartWithAddress,
  placeAndPay,
} from './checkoutSteps';
import { journeyForFile } from './harness';

const journey = journeyForFile();

const sent = (path: string) => journey.shop.log.filter((request) => request.path === path);
/**
 * Turns the logged name and value pairs of the request at that zero-based position into an object;
 * if there is no such request the result is an empty object, so a comparison fails instead of
 * throwing.
 */
const formOf = (path: string, at: number) => Object.fromEntries(sent(path)[at]?.form ?? []);

test('a cash-on-delivery order from the cart: "Order Successful", then "My Orders"', async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // The split asks an advance of every cart, cash on delivery or not: these rules ask none.
  askNoAdvance(shop);
  await signInAsSample(page, appUrl);
  await openCartWithAddress(page);
  await continueToCheckout(page);
  const checkout = checkoutPage(page);
  await checkout.getByText('Checkout', { exact: true }).waitFor();
  await checkout.getByText('PRICE DETAILS', { exact: true }).waitFor();
  assert.equal(await checkoutAmount(page, 'List Price'), '₹ 3050.00');
  assert.equal(await checkoutAmount(page, 'Total'), '₹ 3050.00');
  assert.equal(await checkoutAmount(page, 'Online Payment'), '₹0.0');
  // With no advance asked, the whole 3050 falls to cash and nothing is left for the gateway.
  assert.equal(await checkoutAmount(page, 'COD Payment'), '₹3050.0');

  // A double tap still places one order.
  await checkout.getByText('Place Order', { exact: true }).dblclick();
  const sheet = page.getByTestId('order-result-sheet');
  await sheet.getByText('⚠️ ALERT ⚠️', { exact: true }).waitFor();
  await sheet.getByText(/Order Successful/).waitFor();
  // Counted after the result sheet is up, so the order from the first tap is already in the log.
  assert.equal(sent('/api/v3/orders-v1').length, 1);
  assert.equal(formOf('/api/v3/orders-v1', 0).payment_mode, 'COD');
  assert.equal(formOf('/api/v3/orders-v1', 0).cod_payment_amount, '3050.0');
  assert.equal(formOf('/api/v3/orders-v1', 0).online_payment_amount, '0.0');
  // A cash order must not open a gateway session.
  assert.equal(sent('/pg/orders').length, 0);
  await sheet.getByText('#90001', { exact: true }).waitFor();

  // "My Orders": the home shell with the order history on top, the new order first.
  await sheet.getByText('My Orders', { exact: true }).click();
  const history = page.getByTestId('OrderHistory');
  await history.getByText('ORDER ID-KAV90001', { exact: true }).waitFor();
  assert.equal(shop.state.ordersOf(101)[0].order_id, 90001);
  assert.deepEqual(failures, []);
});

/** A fresh server (a full cart again) and the sample cart at online payment. */
async function onlineCheckout() {
  const { page, shop } = journey;
  // The reset comes before the page loads, so the app fetches the refilled cart. It also restarts
  // the log and the order numbers, which is why both online tests can expect order 90001 and read
  // payment reports from position 0.
  shop.reset();
  await page.goto(journey.appUrl);
  // No sign-in follows: the login kept in the browser survives the page load.
  await page.getByTestId('HomeNew').waitFor({ timeout: 30000 });
  await openCartWithAddress(page);
  await cartPage(page).getByText('Online Payment', { exact: true }).click();
  await continueToCheckout(page);
}

test('an online order through the gateway: "Payment Successful"', async () => {
  const { page, shop } = journey;
  await onlineCheckout();
  await placeAndPay(page);
  // The gateway is asked for the online part only, 1000.0 of the 3050 total.
  assert.deepEqual(
    shop.state.gatewayOrders.map((order) => [order.order_id, order.order_amount]),
    [['90001', '1000.0']],
  );
  assert.deepEqual(formOf('/api/v3/order-payment', 0), {
    order_id: '90001',
    payment_status: 'success',
  });
});

test('a failed payment says "Transaction failed"; "Place Order" then pays the same order', async () => {
  const { page, shop } = journey;
  await onlineCheckout();
  const checkout = checkoutPage(page);
  await checkout.getByText('Place Order', { exact: true }).click();
  await answerGateway(page, 'fail');
  const sheet = page.getByTestId('order-result-sheet');
  await sheet.getByText(/Transaction failed/).waitFor();
  assert.deepEqual(formOf('/api/v3/order-payment', 0), {
    order_id: '90001',
    payment_status: 'failed',
  });
  await sheet.getByText('My Orders', { exact: true }).click();
  // The retry waits for a message in a sheet with this same test id, so the failed one has to be
  // gone first.
  await sheet.waitFor({ state: 'detached' });

  await placeAndPay(page);
  // The retry must reuse the order already placed, not send a second one.
  assert.equal(sent('/api/v3/orders-v1').length, 1);
  // The gateway holds order 90001 from the first try: the retry pays in the session it gave.
  assert.deepEqual(
    shop.state.gatewayOrders.map((order) => order.order_id),
    ['90001'],
  );
  // Position 1 is the second report, after the failed one at position 0.
  assert.deepEqual(formOf('/api/v3/order-payment', 1), {
    order_id: '90001',
    payment_status: 'success',
  });
  assert.equal(shop.state.ordersOf(101).filter((order) => order.form).length, 1);
});
