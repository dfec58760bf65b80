/*
 * Checks that an interrupted online payment does not lead to a second order. The page is reloaded
 * while the gateway waits for an answer, then the same cart is checked out again and paid. The
 * shop server runs outside the browser, so its log and orders survive the reload and the final
 * counts cover both attempts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cartPage, signInAsSample } from './cartSteps';
import {
  checkoutPage,
  continueToCheckout,
  openCartWithAddress,
  placeAndPay,
} from './checkoutSteps';
import { journeyForFile } from './harness';

const journey = journeyForFile();

const sent = (path: string) => journey.shop.log.filter((request) => request.path === path);

test('a reload while the gateway is open, then the same cart checked out and paid: one order, paid at the shop', async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signInAsSample(page, appUrl);
  await openCartWithAddress(page);
  await cartPage(page).getByText('Online Payment', { exact: true }).click();
  await continueToCheckout(page);
  await checkoutPage(page).getByText('Place Order', { exact: true }).click();
  // Waiting for the gateway's button ensures that the order exists before the reload; reloading
  // sooner could interrupt its creation.
  await page.getByRole('button', { name: 'Gateway: pay', exact: true }).waitFor();
  assert.equal(sent('/api/v3/orders-v1').length, 1);

  // The browser's F5 is the phone killing the app while the user pays.
  await page.reload();
  await page.getByTestId('HomeNew').waitFor({ timeout: 30000 });
  await openCartWithAddress(page);
  // The payment mode is not chosen again after the reload, yet the order checked below is still an
  // online one.
  await continueToCheckout(page);
  await placeAndPay(page);

  assert.equal(sent('/api/v3/orders-v1').length, 1);
  assert.deepEqual(
    shop.state.gatewayOrders.map((order) => order.order_id),
    ['90001'],
  );
  const placed = shop.state.ordersOf(101).filter((order) => order.form);
  assert.equal(placed.length, 1);
  assert.equal(placed[0].payment_status, 'paid');
  assert.equal(
    placed[0].form && (placed[0].form as Record<string, string>).payment_mode,
    'Online Payment',
  );
  // Only the second attempt reports an outcome, since the first gateway was never answered.
  assert.deepEqual(shop.state.paymentOutcomes, [{ order_id: '90001', payment_status: 'success' }]);
  assert.deepEqual(failures, []);
});
