/*
 * Drives the cart page in a real browser against a local shop server, comparing what the page
 * shows with the requests and state that server records. The tests share one page and one server
 * and run in order, each starting where the previous one stopped: the cart opened first is edited
 * next, left for the home tab in the third, and reopened under a network fault in the last.
 * Running one alone or reordering them breaks the expected rows and totals.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { amountOf, cartPage, signInAsSample, waitForCartDrawn } from './cartSteps';
import { journeyForFile } from './harness';

const journey = journeyForFile();

/**
 * Reads the log at call time, because the journey's getters throw until the before hook has
 * started it; call it only inside a test.
 */
const sent = (path: string) => journey.shop.log.filter((request) => request.path === path);

test("the signed-in user opens the cart from the home page's cart icon and sees its rows and amounts", async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // The sample user's cart holds 2 × Cotton Kurti at 1200 and 1 × Silk Saree at 650; as a VIP
  // the user sees the extra discount that follows the payment mode.
  const user = shop.state.users.find((entry) => entry.id === 101);
  if (user) user.vip = 1;
  await signInAsSample(page, appUrl);
  const home = page.getByTestId('HomeNew');
  // The badge counts cart rows, not units: three pieces in two rows show 2.
  await home.getByTestId('cart-badge').getByText('2', { exact: true }).waitFor();

  await home.getByRole('button', { name: 'Cart', exact: true }).click();
  await waitForCartDrawn(page);
  const cart = cartPage(page);
  await cart.getByText('Your Shopping Cart(2)', { exact: true }).waitFor();
  assert.equal(sent('/api/v3/cart').length, 1);
  assert.equal(await amountOf(page, 'Cart Total'), '₹ 3050.00');
  assert.equal(await amountOf(page, 'Total Amount'), '₹ 3050.00');
  // The online part is more than 30% of the total here: 30% of 3050 is 915, yet 1000 is due now
  // and 2050 on delivery.
  assert.equal(await amountOf(page, 'Online Payment'), '₹1000.00');
  assert.equal(await amountOf(page, 'Pay on delivery'), '₹2050.00');
  await cart.getByText('Extra ₹ 10 off', { exact: true }).waitFor();
  assert.deepEqual(failures, []);
});

test('a quantity change and a removal change the totals and the split', async () => {
  const { page, shop } = journey;
  const cart = cartPage(page);
  await cart.getByRole('button', { name: 'Increase quantity' }).first().click();
  // amountOf reads the text once and does not poll for a value, so the new quantity must be on
  // screen before the amounts are read.
  await cart.getByText('Quantity : 3', { exact: true }).waitFor();
  assert.equal(await amountOf(page, 'Total Amount'), '₹ 4250.00');
  // 3 × 1200 + 650 = 4250, of which 30% is 1275.
  assert.equal(await amountOf(page, 'Online Payment'), '₹1275.00');
  assert.equal(await amountOf(page, 'Pay on delivery'), '₹2975.00');

  // nth counts from zero, so this is the second row, the Silk Saree.
  await cart.getByRole('button', { name: 'Remove', exact: true }).nth(1).click();
  await cart.getByText('Your Shopping Cart(1)', { exact: true }).waitFor();
  assert.equal(await cart.getByText('Silk Saree', { exact: true }).count(), 0);
  assert.equal(await amountOf(page, 'Total Amount'), '₹ 3600.00');
  assert.equal(await amountOf(page, 'Online Payment'), '₹1080.00');
  assert.equal(await amountOf(page, 'Pay on delivery'), '₹2520.00');
  // This heading counts units, so it says 3 while the cart title counts one row.
  await cart.getByText('Price Details (3 Items)', { exact: true }).waitFor();
  // Checks that the server holds the edits too, not just the page.
  const lines = shop.state.carts.get(101) ?? [];
  assert.deepEqual(
    lines.map((line) => [line.id, line.quantity]),
    [[7001, 3]],
  );
});

test('switching the payment mode changes the VIP line, not the total; the badge follows on the way home', async () => {
  const { page } = journey;
  const cart = cartPage(page);
  await cart.getByText('Online Payment', { exact: true }).click();
  await cart.getByText('Extra ₹ 20 off', { exact: true }).waitFor();
  assert.equal(await amountOf(page, 'Total Amount'), '₹ 3600.00');
  await cart.getByText('Pay on delivery', { exact: true }).click();
  await cart.getByText('Extra ₹ 10 off', { exact: true }).waitFor();

  // No address has been chosen in this journey, so checkout is refused with an alert and the cart
  // stays open.
  await cart.getByText('Continue to Checkout', { exact: true }).click();
  await page.getByRole('alert').getByText('Please Choose Address', { exact: true }).waitFor();

  await cart.getByRole('button', { name: 'Back', exact: true }).click();
  const home = page.getByTestId('HomeNew');
  await home.getByTestId('cart-badge').getByText('1', { exact: true }).waitFor();
});

test('a cart that fails to load says so; after the network comes back "Try again" shows its rows', async () => {
  const { page, shop } = journey;
  shop.fault('GET', '/api/v3/cart', 'dropped');
  const home = page.getByTestId('HomeNew');
  await home.getByRole('button', { name: 'Cart', exact: true }).click();
  const cart = cartPage(page);
  await cart.getByText('This page could not be loaded.', { exact: true }).waitFor();
  await cart.getByLabel('empty_cart.png', { exact: true }).waitFor();
  assert.equal(await cart.getByText(/Your Shopping Cart/).count(), 0);
  // Empties the shared fault list in place before the retry, so that the next cart request is no
  // longer dropped.
  shop.state.faults.length = 0;
  await cart.getByText('Try again', { exact: true }).click();
  await cart.getByText('Your Shopping Cart(1)', { exact: true }).waitFor();
  assert.equal(await cart.getByText('This page could not be loaded.', { exact: true }).count(), 0);
  await cart.getByRole('button', { name: 'Back', exact: true }).click();
  await home.waitFor();
});
