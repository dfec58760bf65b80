/*
 * Checks that impatient taps and going back cannot lead to a second order. One test runs the whole
 * path: a double tap into checkout, a cash-on-delivery order, then Back to a cart that must be
 * empty. The order is counted twice at the end, as requests sent and as orders kept by the server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cartPage, signInAsSample } from './cartSteps';
import { askNoAdvance, CHECKOUT_DRAWN, checkoutPage, openCartWithAddress } from './checkoutSteps';
import { journeyForFile } from './harness';

const journey = journeyForFile();

const sent = (path: string) => journey.shop.log.filter((request) => request.path === path);

test('a double tap on "Continue to Checkout" opens one checkout; after the order, the cart has nothing left to order', async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // The split asks an advance of every cart, cash on delivery or not: these rules ask none.
  askNoAdvance(shop);
  await signInAsSample(page, appUrl);
  await openCartWithAddress(page);

  // Done by hand because continueToCheckout taps just once; the wait below is the same as in that
  // step.
  await cartPage(page).getByText('Continue to Checkout', { exact: true }).dblclick();
  await page.waitForFunction(CHECKOUT_DRAWN, undefined, { timeout: 20000, polling: 'raf' });
  // A checkout opened twice would leave two of these pages in the document.
  assert.equal(await page.getByTestId('ShippingPage').count(), 1);

  const checkout = checkoutPage(page);
  await checkout.getByText('Place Order', { exact: true }).click();
  const sheet = page.getByTestId('order-result-sheet');
  await sheet.getByText(/Order Successful/).waitFor();
  await sheet.getByText('#90001', { exact: true }).waitFor();

  // Back to the cart: it shows what the server holds now, and nothing is left to order.
  await checkout.getByRole('button', { name: 'Back', exact: true }).click();
  await checkout.waitFor({ state: 'detached' });
  const cart = cartPage(page);
  await cart.getByLabel('empty_cart.png', { exact: true }).waitFor();
  // count() does not wait, so the empty-cart picture must be seen first; otherwise this could read
  // the cart before it is redrawn.
  assert.equal(await cart.getByText('Continue to Checkout', { exact: true }).count(), 0);
  assert.equal(sent('/api/v3/orders-v1').length, 1);
  assert.equal(shop.state.ordersOf(101).filter((order) => order.form).length, 1);
  assert.deepEqual(failures, []);
});
