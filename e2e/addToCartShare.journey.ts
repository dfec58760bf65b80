/*
 * Drives the built app in a browser against a fake shop, from a guest's refused add to cart to a
 * reseller's add and share. The tests share one page and one shop and must run in order: the
 * second writes the sign-in over the guest's page and ends on the home page, where the third
 * begins without loading anything. Outcomes are checked both on screen and in the shop's request
 * log and state.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { enterAsGuest } from './guestHome';
import { journeyForFile } from './harness';
import { detailsPage, overflowOf, waitForDetailsDrawn } from './productDetailsSteps';

const journey = journeyForFile();

/**
 * Reads the log as it stands at the call, so a count covers what was sent since the log was last
 * emptied, earlier tests included.
 */
const sent = (path: string) => journey.shop.log.filter((request) => request.path === path);

/** The browser's share dialog, replaced by a recorder: what the web share layer handed to it. */
const RECORD_SHARES = `(() => {
  window.__shared = [];
  navigator.canShare = () => true;
  navigator.share = async (data) => {
    window.__shared.push({ text: data.text, files: (data.files || []).map((file) => file.name + ' ' + file.type) });
  };
})()`;

const sharedSoFar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

/** The first product of "Weekly Mandi", from the home page. */
async function openFirstProduct(page: Page): Promise<void> {
  // Scoped to the home page's own container, so the same label elsewhere in the document cannot
  // match.
  const promo = page.getByTestId('HomeNew').getByLabel('Weekly Mandi', { exact: true });
  await promo.waitFor({ timeout: 20000 });
  await promo.click();
  await page.getByTestId('product-grid').getByText('Cotton Kurti 1', { exact: true }).click();
  await waitForDetailsDrawn(page, 'Cotton Kurti 1');
}

test('a guest\'s "ADD TO CART" lands on the login page and sends nothing', async () => {
  const { page, appUrl } = journey;
  // Registered before the app is opened, since an init script takes effect from the next page
  // load. It runs again on later loads too, so the second test's `goto` leaves the recorder in
  // place with an empty list.
  await page.addInitScript(RECORD_SHARES);
  await enterAsGuest(page, appUrl);
  await openFirstProduct(page);
  await detailsPage(page).getByText('ADD TO CART', { exact: true }).click();
  await page.getByText('You are not logged in! Please login first.', { exact: true }).waitFor();
  await page.getByText('Enter Your Phone Number', { exact: true }).waitFor();
  // Counted once the login page is up, when the press has had its visible effect; an earlier count
  // could pass too soon.
  assert.equal(sent('/api/v2/app/cart_v2').length, 0);
});

test('a signed-in reseller adds the product: the sheet, the badge count and "GO TO CART"', async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const user = shop.state.users.find((entry) => entry.id === 101);
  assert.ok(user);
  // Storage belongs to the page's origin, so this needs the app already open from the guest test.
  // The `goto` that follows restarts the app, which then finds the signed-in session.
  await page.evaluate((record) => {
    localStorage.setItem('pref.token', 'loggedIn');
    localStorage.setItem('secure.accessToken', 'token-101');
    localStorage.setItem('pref.userData', record);
  }, JSON.stringify(user));
  await page.goto(appUrl);
  await openFirstProduct(page);
  const details = detailsPage(page);
  // Taken before the press, so the check is on growth by one and holds whatever the cart already
  // contains.
  const before = shop.state.cartOf(user).length;

  await details.getByText('ADD TO CART', { exact: true }).click();
  const sheet = page.getByTestId('thank-you-sheet');
  await sheet.getByText('Product added to cart successfully').waitFor();
  // The success animation plays from the player shipped in the build.
  await sheet.locator('canvas').waitFor();
  const posts = sent('/api/v2/app/cart_v2');
  // One post in the whole log: the guest's press added none, and a doubled press or a resend would
  // make it two.
  assert.equal(posts.length, 1);
  // The whole form is compared, so an added, missing or renamed field fails as well. Values are
  // strings, as form fields carry them, and `set_quantity` is sent even though it is empty.
  assert.deepEqual(Object.fromEntries(posts[0].form), {
    seller_id: '7',
    price: '499',
    quantity: '1',
    colour: 'Red',
    size: 'M',
    supplier_cost: '499',
    product_id: '1000',
    item_sku: 'KV1000A',
    set_id: '10001',
    set_quantity: '',
    set_name: 'Set A',
  });
  const count = shop.state.cartOf(user).length;
  assert.equal(count, before + 1);
  await sheet.getByText('OK', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await details.getByText('GO TO CART', { exact: true }).waitFor();

  // The home page's badge shows the server's count.
  await details.getByLabel('Back', { exact: true }).click();
  // Pages lower in the stack can stay in the document with a Back button of their own, so only a
  // visible one is pressed.
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
  const badge = page.getByTestId('HomeNew').getByTestId('cart-badge');
  await badge.waitFor();
  assert.equal(await badge.innerText(), String(count));
  assert.deepEqual(failures, []);
});

test('"SHARE NOW" with a margin hands the text and picture to the browser and records one share', async () => {
  const { page, shop } = journey;
  await openFirstProduct(page);
  const details = detailsPage(page);
  // Emptied in place, since `sent` filters this same array; the count at the end then covers this
  // test alone.
  shop.log.length = 0;
  await details.getByText('SHARE NOW', { exact: true }).click();
  await page
    .getByText('Customer Price(Including your margin Max ₹ 500/item)', { exact: true })
    .waitFor();
  // The field shrinks beside the button: the button stays inside the dialog's row.
  assert.equal(await overflowOf(page.getByRole('button', { name: 'Apply Margin' }), page.getByTestId('margin-row')), 0);
  // One above the limit of 500: the margin must be refused with a message, and the share options
  // must not open.
  await page.getByLabel('Enter Your Margin', { exact: true }).fill('501');
  await page.getByRole('button', { name: 'Apply Margin' }).click();
  await page.getByText('Margin amount cannot exceed more than 500', { exact: true }).waitFor();
  assert.equal(await page.getByText('Choose Option', { exact: true }).count(), 0);

  await details.getByText('SHARE NOW', { exact: true }).click();
  await page.getByLabel('Enter Your Margin', { exact: true }).fill('50');
  await page.getByRole('button', { name: 'Apply Margin' }).click();
  await page.getByText('Your options are', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  // The share reaches the recorder some time after the press, so the list is read only once it
  // holds an entry.
  await page.waitForFunction(
    () => (window as unknown as { __shared: unknown[] }).__shared.length === 1,
  );
  const [shared] = (await sharedSoFar(page)) as { text: string; files: string[] }[];
  const lines = shared.text.split('\n');
  assert.equal(lines[0], 'Cotton Kurti 1');
  assert.equal(lines[1], 'Product code - KV-1000');
  // The product's 499 plus the margin of 50 gives 549, printed with one decimal.
  assert.equal(lines[lines.length - 1], 'Price: *₹ 549.0*');
  assert.deepEqual(shared.files, ['tempImage.jpeg image/jpeg']);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Choose Option', { exact: true }).waitFor({ state: 'detached' });
  // The full list of recorded shares, so it also shows that the refused margin recorded nothing.
  assert.deepEqual(shop.state.shares, [{ userId: 101, productId: '1000' }]);
  assert.equal(sent('/api/v1/app/share').length, 1);
});
