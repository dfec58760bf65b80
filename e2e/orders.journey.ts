/*
 * Five tests share one page and one shop server and run in order: the first signs in, and the
 * others carry on from the screen the one before left open. They list the orders, filter them,
 * cancel one, track one and review one. Each result is checked on the screen, and where something
 * is sent to the shop, also in its log or state. Moving a test, or running it alone, takes away
 * the session or the screen it starts from.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyForFile } from './harness';
import { tab } from './shellSteps';
import { enterShellSignedIn } from './signedIn';

const journey = journeyForFile();

const history = (page: Page) => page.getByTestId('OrderHistory');
const details = (page: Page) => page.getByTestId('OrderDetails');
/**
 * Gives the queries in order of arrival. The log is not emptied between these tests, so later ones
 * look at the last entry instead of the whole list.
 */
const asked = (path: string) => journey.shop.log.filter((request) => request.path === path).map((request) => request.query);

/** Opens the details of the card whose reference is shown. */
async function openDetails(page: Page, reference: string) {
  // The click is scoped to one card because each order's card can carry the same link. hasText
  // matches a part of the text, so pass the full reference: a shorter one could match several
  // cards.
  const card = history(page).getByTestId('order-card').filter({ hasText: `ORDER ID-${reference}` });
  await card.getByText('View Order Details', { exact: true }).click();
  await details(page).getByText(`#${reference}`, { exact: true }).waitFor();
}

async function searchFor(page: Page, text: string) {
  // Pass a full reference: the wait below looks for a card titled with exactly the typed text, so
  // a phone number or a customer name would time out.
  await history(page).getByLabel('Search for orderid,number,customer name').fill(text);
  await history(page).getByText(`ORDER ID-${text}`, { exact: true }).waitFor();
}

test('the "Orders" tab lists the sample orders', async () => {
  const { page, appUrl } = journey;
  await enterShellSignedIn(page, appUrl);
  await tab(page, 'Orders').click();
  await history(page).getByText('My Order History', { exact: true }).waitFor();
  await history(page).getByText('ORDER ID-KAV101001', { exact: true }).waitFor();
  // Exactly one request without a status: a second load of the first page would fail here as well.
  assert.deepEqual(asked('/api/v2/app/orders/history'), ['?page=1']);
  const first = history(page).getByTestId('order-card').first();
  await first.getByText('Size: M | Color: Red', { exact: true }).waitFor();
  await first.getByText('₹ 689', { exact: true }).waitFor();
  await first.getByText('Contact : 9811111111', { exact: true }).waitFor();
});

test('the status filter narrows the list to pending orders', async () => {
  const { page } = journey;
  await history(page).getByText('Select Status', { exact: true }).click();
  await page.getByText('Filter', { exact: true }).waitFor();
  assert.equal(await page.getByRole('checkbox', { name: 'Total Orders' }).getAttribute('aria-checked'), 'true');
  await page.getByRole('checkbox', { name: 'Pending Orders' }).click();
  await page.getByText('OK', { exact: true }).click();
  await history(page).getByText('ORDER ID-KAV101002', { exact: true }).waitFor();
  // Waiting for the confirmed absence of an order from the full list shows that the filtered rows
  // replaced it and were not added to it.
  await history(page).getByText('ORDER ID-KAV101001', { exact: true }).waitFor({ state: 'detached' });
  // The log keeps the query encoded: %2C is a comma, so the three status codes travel as one
  // parameter, 15,0,7, and the listing starts at page 1 again.
  assert.equal(asked('/api/v2/app/orders/history').at(-1), '?page=1&status=15%2C0%2C7');
  // Counts the status lines of the three accepted kinds. A card with another status would add to
  // the cards but not to these lines, and the two counts would differ.
  const statuses = await history(page).getByText(/^(Pending|Confirmed|Processing) : /).count();
  assert.equal(statuses, await history(page).getByTestId('order-card').count());
});

test('a pending order is cancelled with a reason', async () => {
  const { page } = journey;
  await openDetails(page, 'KAV101002');
  await details(page).getByText('Online + COD', { exact: true }).waitFor();
  await details(page).getByRole('button', { name: 'Cancel', exact: true }).first().click();
  await page.getByText('Select reason', { exact: true }).waitFor();
  // Choosing the reason already sends the cancellation; there is no further button to confirm it.
  await page.getByText('Incorrect Address', { exact: true }).click();
  await page.getByText('Order cancelled successfully', { exact: true }).waitFor();
  await history(page).getByText('My Order History', { exact: true }).waitFor();
  // The app goes back to the list by itself. The next test opens other details, so these must be
  // gone first, or its locators could match both.
  await details(page).waitFor({ state: 'detached' });
  const cancel = journey.shop.log.find((request) => request.path === '/api/v1/app/orders/cancel_v2');
  // The form is a list of name and value pairs, so this fixes the order of the fields as well as
  // their values, all of them text. If no request was found, cancel is undefined and the
  // comparison fails.
  assert.deepEqual(cancel?.form, [
    ['reason', 'Incorrect Address'],
    ['order_id', '101002'],
    ['order_details_id', '1010021'],
  ]);
});

test('a shipped order opens its tracking page in the web view', async () => {
  const { page } = journey;
  await searchFor(page, 'KAV101003');
  await openDetails(page, 'KAV101003');
  await details(page).getByText('Track your Order', { exact: true }).click();
  const frame = page.getByTestId('WebViewPage').locator('iframe');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('src'), `${journey.shop.url}/track/KAV101003`);
  // The address alone does not prove that the page loaded, so the text is looked for inside the
  // frame's own document.
  await page.frameLocator('iframe').getByText('Shipment KAV101003').waitFor();
  // The arrow has its own strip above the page: nothing of the page lies under it.
  const arrow = await page.getByTestId('WebViewPage').getByRole('button', { name: 'Back' }).boundingBox();
  const shown = await frame.boundingBox();
  // boundingBox gives null for an element that is not visible, which fails here too. An arrow at y
  // 10 that is 40 high needs the frame to start at 50 or lower.
  assert.ok(arrow && shown && arrow.y + arrow.height <= shown.y, 'the back arrow lies above the web page');
  await page.getByTestId('WebViewPage').getByRole('button', { name: 'Back' }).click();
  await details(page).getByText('#KAV101003', { exact: true }).waitFor();
});

test('a delivered order is reviewed once', async () => {
  const { page } = journey;
  // The test before leaves the details of KAV101003 open, so the way to the list leads over the
  // home page.
  await details(page).getByRole('button', { name: 'Home', exact: true }).click();
  await tab(page, 'Orders').click();
  await searchFor(page, 'KAV101001');
  await openDetails(page, 'KAV101001');
  await details(page).getByText('Write a Review', { exact: true }).click();
  const review = page.getByTestId('Review');
  // Sent without a rating on purpose: the form must refuse it and stay open for the steps below.
  await review.getByText('Submit Review', { exact: true }).click();
  await page.getByText('Rate this product to conitnue', { exact: true }).waitFor();
  // Four stars of five, each 34 wide.
  await review.getByTestId('rating-bar').click({ position: { x: 130, y: 15 } });
  await review.getByLabel('Write your review').fill('Soft cotton, true to size');
  await review.getByText('Submit Review', { exact: true }).click();
  await page.getByText('Review submitted successfully', { exact: true }).waitFor();
  await review.waitFor({ state: 'detached' });
  await details(page).getByText('Order Summary', { exact: true }).waitFor();
  // count() looks once without waiting, which is why the summary is awaited first.
  assert.equal(await details(page).getByText('Write a Review', { exact: true }).count(), 0);
  // The tap at x 130 falls on the fourth star, which spans 102 to 136, hence the text '4.0'. A
  // single entry also shows that the refused first attempt stored nothing.
  assert.deepEqual(journey.shop.state.reviews, [
    { user_id: 101, product_id: '1000', rating: '4.0', review: 'Soft cotton, true to size' },
  ]);
});
