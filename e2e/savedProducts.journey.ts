/*
 * Drives one browser page through browsing categories, wishlisting, moving to the cart, sharing
 * and the last searched products, checking both what the screens show and what the local shop
 * server logged or stored. The tests share that page and server state, so their order matters. The
 * first signs in as user 101 and ends on a product grid, where the second begins. Later tests
 * start from Home, so each one before them has to go back there and leave the drawer closed.
 * Shares and faults set on the server by one test are cleared again before the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyForFile } from './harness';
import { drawerEntry, enterShellAsGuest, openDrawer, selectedTab, signInThroughDrawer } from './shellSteps';

const journey = journeyForFile();

/**
 * Matches the path alone, since the log keeps the query string in its own field. The result
 * follows log order and is empty when nothing was sent, so indexing it relies on the request
 * having gone out.
 */
const sent = (path: string) => journey.shop.log.filter((request) => request.path === path);
const home = (page: Page) => page.getByTestId('HomeNew').last();
/**
 * `last()` picks the final match in the document when several screens carry the same id. The
 * locator is resolved again at each use, so it may be created before its screen is drawn.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** The drawer stays open under the pages it opened: a tap on its scrim closes it. */
async function closeDrawer(page: Page): Promise<void> {
  // A click without a position aims at the element's centre; this offset, counted from the scrim's
  // top left corner, moves the tap to the side.
  await page.getByLabel('Close menu', { exact: true }).click({ position: { x: 370, y: 400 } });
  await page.getByTestId('side-drawer').waitFor({ state: 'detached' });
}

test('the category strip walks three levels of sub-categories down to a product list', async () => {
  const { page, appUrl } = journey;
  await enterShellAsGuest(page, appUrl);
  await signInThroughDrawer(page);
  await home(page).getByRole('button', { name: 'Home & Kitchen', exact: true }).click();
  const level1 = top(page, 'SubCategory-1');
  await level1.getByText('Home & Kitchen', { exact: true }).waitFor();
  // `count()` reads the page at once without waiting. The title is awaited first because a screen
  // not yet drawn would also give 0 and let this pass.
  assert.equal(await level1.getByLabel('Home', { exact: true }).count(), 0, 'the first level has no home icon');
  await level1.getByRole('button', { name: 'Kitchen', exact: true }).click();
  const level2 = top(page, 'SubCategory-2');
  await level2.getByLabel('Home', { exact: true }).waitFor();
  await level2.getByRole('button', { name: 'Cookware', exact: true }).click();
  const level3 = top(page, 'SubCategory-3');
  await level3.getByRole('button', { name: 'Pressure Cookers', exact: true }).click();
  const grid = page.getByTestId('product-grid');
  await grid.getByText('Cotton Kurti 1', { exact: true }).waitFor({ timeout: 10000 });
  // The pattern catches all three sub-category endpoints, as they share a prefix. Comparing the
  // whole list checks the order too: Home & Kitchen asks for 7, Kitchen for 71, Cookware for 711,
  // then the list opens on page 1. A repeated request or an early second page fails it.
  assert.deepEqual(
    journey.shop.log.filter((request) => /fetchSubCategory|products\/57/.test(request.path)).map((r) => r.path + r.query),
    [
      '/api/v1/app/fetchSubCategory?category=7',
      '/api/v1/app/fetchSubCategoryOne?category=71',
      '/api/v1/app/fetchSubCategoryTwo?category=711',
      '/api/v3/products/57?page=1',
    ],
  );
});

test('a product wishlisted on its page moves from "My Wishlist" to the cart; the badge counts it', async () => {
  const { page, shop } = journey;
  // From the product list of the walk: the product page and its heart.
  await page.getByTestId('product-grid').getByText('Cotton Kurti 1', { exact: true }).click();
  const details = top(page, 'ProductDetails');
  await details.getByLabel('Add to wishlist', { exact: true }).click();
  await details.getByLabel('Remove from wishlist', { exact: true }).waitFor();
  assert.deepEqual([...shop.state.wishlistOf({ id: 101 })], ['7000']);
  // Playwright refuses to click when a locator matches more than one element, hence `first()`.
  await details.getByLabel('Home', { exact: true }).first().click();
  await selectedTab(page, 'Home').waitFor();
  // Both values are taken before the move: the number is compared with the badge at the end, and
  // the ids are copied out so that later changes to the server's cart don't alter them.
  const before = Number(await home(page).getByTestId('cart-badge').innerText());
  const cartBefore = shop.state.cartOf({ id: 101 }).map((line) => (line.product as { product_id: number }).product_id);

  await openDrawer(page, 'Logout');
  await drawerEntry(page, 'My Wishlist').click();
  const wishlist = top(page, 'MyWishList');
  await wishlist.getByText('My Wishlist', { exact: true }).waitFor();
  await wishlist.getByText('Cotton Kurti 1', { exact: true }).waitFor();
  await wishlist.getByText('₹ 499.00', { exact: true }).waitFor();
  await wishlist.getByText('(19% off)', { exact: true }).waitFor();

  await wishlist.getByText('MOVE TO CART', { exact: true }).click();
  await wishlist.getByText('Check Availability', { exact: true }).waitFor();
  const pincode = wishlist.getByLabel('Enter pincode', { exact: true });
  // Five digits are one short: the page answers with a message, keeps what was typed and sends
  // nothing. The log is read only after the message shows, when the tap has been handled.
  await pincode.fill('11000');
  await wishlist.getByText('Check', { exact: true }).click();
  await page.getByText('Enter 6 digit pin code', { exact: true }).waitFor();
  assert.equal(await pincode.inputValue(), '11000');
  assert.equal(sent('/api/v1/check_delivery_service_v1').length, 0);
  await pincode.fill('110001');
  await wishlist.getByText('Check', { exact: true }).click();
  // The moved product was the wishlist's one entry, so the list turning empty shows that the move
  // has reached the screen.
  await wishlist.getByLabel('No record found', { exact: true }).waitFor();
  assert.equal(sent('/api/v1/check_delivery_service_v1')[0].query, '?seller_id=7&delivery_postcode=110001&cod=0');
  assert.equal(sent('/api/v3/move-to-cart/907000').length, 1);
  // The product must be added once, at the end, with the earlier lines unchanged and in their
  // order.
  assert.deepEqual(
    shop.state.cartOf({ id: 101 }).map((line) => (line.product as { product_id: number }).product_id),
    [...cartBefore, 7000],
  );

  await wishlist.getByLabel('Back', { exact: true }).click();
  await page.getByTestId('MyWishList').waitFor({ state: 'detached' });
  await closeDrawer(page);
  // Polls because the badge may be redrawn after the drawer closes. The comparison is on text, so
  // a badge of 2 before must read "3"; a missing badge counts as not yet matching.
  await page.waitForFunction(
    (count) => document.querySelector('[data-testid="cart-badge"]')?.textContent === String(count),
    before + 1,
    { timeout: 5000 },
  );
});

test('a shared product shows in "My Shared Catlog" and its delete takes it away', async () => {
  const { page, shop } = journey;
  // The details page's "SHARE NOW" is not on this branch yet: the share is recorded at the server.
  shop.state.shares.push({ userId: 101, productId: '7000' });
  await openDrawer(page, 'Logout');
  await drawerEntry(page, 'My Shared Catlog').click();
  const shared = top(page, 'SharedCat');
  await shared.getByText('My Shared Catelouge', { exact: true }).waitFor();
  await shared.getByText('Cotton Kurti 1', { exact: true }).waitFor();
  await shared.getByText('₹ 499', { exact: true }).waitFor();
  await shared.getByLabel('Delete', { exact: true }).click();
  await page.getByText('Product removed from shared catalogue', { exact: true }).waitFor();
  await shared.getByLabel('No record found', { exact: true }).waitFor();
  // One entry proves that a single tap sent a single request; the check below it confirms that the
  // server dropped the share.
  assert.deepEqual(
    sent('/api/v1/app/share/7000').map((request) => request.method),
    ['DELETE'],
  );
  assert.deepEqual(shop.state.shares, []);
  await shared.getByLabel('Back', { exact: true }).click();
  await page.getByTestId('SharedCat').waitFor({ state: 'detached' });
  await closeDrawer(page);
});

test('a shared catalogue cut off after its headers says its load failed; "Try again" lists it once the server answers', async () => {
  const { page, shop } = journey;
  // The previous test deleted its share, so a new one is needed for the retry to have something to
  // list.
  shop.state.shares.push({ userId: 101, productId: '7000' });
  shop.fault('GET', '/api/v3/shared-catalog', 'cutBody');
  await openDrawer(page, 'Logout');
  await drawerEntry(page, 'My Shared Catlog').click();
  const shared = top(page, 'SharedCat');
  await shared.getByLabel('No record found', { exact: true }).waitFor();
  // The empty-list picture shows after a failed load as well, so this text is what tells a failure
  // from a catalogue with no shares.
  await shared.getByText('This page could not be loaded.', { exact: true }).waitFor();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  // Empties the server's fault list before the retry, so that the second request gets a full
  // answer.
  shop.state.faults.length = 0;
  await shared.getByText('Try again', { exact: true }).click();
  await top(page, 'SharedCat').getByText('Cotton Kurti 1', { exact: true }).waitFor();
  shop.state.shares.length = 0;
  await top(page, 'SharedCat').getByLabel('Back', { exact: true }).click();
  await page.getByTestId('SharedCat').waitFor({ state: 'detached' });
  await closeDrawer(page);
});

test('"View all" of the last searched products opens its paged grid with hearts', async () => {
  const { page } = journey;
  await home(page).getByText('View all', { exact: true }).first().click();
  const last = top(page, 'LastSearched');
  await last.getByText('Last Searched Products', { exact: true }).waitFor();
  await last.getByRole('button', { name: 'Cotton Kurti 1', exact: true }).waitFor();
  // Opening the grid must ask for the first page once, with no further page loaded ahead.
  assert.deepEqual(sent('/api/v3/last-searched-products').map((request) => request.query), ['?page=1']);
  await last.getByLabel('Add to wishlist', { exact: true }).first().click();
  // The tapped heart changes its label, so the "Add to wishlist" locator would now resolve to
  // another product; the wait looks for the new label instead.
  await last.getByLabel('Remove from wishlist', { exact: true }).first().waitFor();
  await last.getByLabel('Back', { exact: true }).click();
  await selectedTab(page, 'Home').waitFor();
});
