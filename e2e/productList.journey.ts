/*
 * Takes a guest through one product list: paging to its end, sorting, then filtering. Each step is
 * checked from two sides, the list requests the shop logged and the cards the grid draws. The log
 * is emptied just before the list opens and then keeps growing, so later checks skip the requests
 * already accounted for: three pages, then one sorted page. An extra or lost request in one step
 * therefore upsets the checks of the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { enterAsGuest } from './guestHome';
import { journeyForFile, type Journey } from './harness';

const journey = journeyForFile();

interface Card {
  name: string;
  price: number;
}

/** The cards the grid draws now, top to bottom: name and "₹" price. */
async function cardsOf(page: Page): Promise<Card[]> {
  // Works on the visible text, one trimmed line per entry, so it depends on a card's price
  // standing on the line right after its name.
  const lines = (await page.getByTestId('product-grid').innerText()).split('\n').map((line) => line.trim());
  const cards: Card[] = [];
  lines.forEach((line, i) => {
    const price = /^₹ (\d+)$/.exec(lines[i + 1] ?? '');
    // Both lines must fit: "Cotton Kurti 1" followed by "₹ 499" becomes a card with price 499. A
    // name on the last line has no price after it and is dropped.
    if (/^[A-Z][A-Za-z ]+ \d+$/.test(line) && price) cards.push({ name: line, price: Number(price[1]) });
  });
  return cards;
}

/**
 * The pointer is put on the grid first, because the wheel scrolls what lies under it. One turn
 * reaches only the end that exists at that moment; rows added later need another call.
 */
async function scrollToEnd(page: Page): Promise<void> {
  const box = await page.getByTestId('product-grid').boundingBox();
  assert.ok(box, 'the grid is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

/** Scrolls to the end as a user does, again while the grid is still growing, until the card is drawn. */
async function scrollUntil(page: Page, name: string): Promise<void> {
  const card = page.getByTestId('product-grid').getByText(name, { exact: true });
  for (let tries = 0; tries < 20; tries++) {
    await scrollToEnd(page);
    try {
      await card.waitFor({ timeout: 500 });
      return;
    } catch {
      // The rows are still being laid out below the end just reached.
    }
  }
  // After 20 failed tries this last wait is outside the try block, so a card that never appears
  // fails the test with the locator's own timeout error.
  await card.waitFor({ timeout: 1000 });
}

/**
 * Queries of the list requests so far, oldest first. Decoding lets the checks spell "sizes[]=M"
 * plainly, however the brackets were sent.
 */
const pageRequests = (journey: Journey) =>
  journey.shop.log
    .filter((request) => request.path === '/api/v3/banner-products/weekly-mandi')
    .map((request) => decodeURIComponent(request.query));

test('a list opened from the home page pages, sorts and filters', async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await enterAsGuest(page, appUrl);
  const promo = page.getByTestId('HomeNew').getByLabel('Weekly Mandi', { exact: true });
  await promo.waitFor({ timeout: 15000 });
  // Drops what the home page asked for, so that the first list request is entry 0.
  shop.log.length = 0;
  await promo.click();

  const grid = page.getByTestId('product-grid');
  await grid.getByText('Cotton Kurti 1', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Weekly Mandi', { exact: true }).filter({ visible: true }).waitFor();
  assert.deepEqual(pageRequests(journey), ['?page=1']);
  assert.ok(shop.log.some((request) => request.path === '/api/v3/filters' && request.query === '?id=NA'));
  assert.deepEqual((await cardsOf(page)).slice(0, 2), [
    { name: 'Cotton Kurti 1', price: 499 },
    { name: 'Silk Saree 2', price: 1936 },
  ]);

  // Page 2 is held back until its footer has been seen, so the footer is checked without a race.
  let releasePage2: () => void = () => undefined;
  // The promise callback runs at once, so releasePage2 is already the real resolver when the route
  // below is set up. The empty function only gives the variable a value until then.
  const footerSeen = new Promise<void>((done) => (releasePage2 = done));
  // This has to be in place before the scroll that asks for page 2, or the reply could arrive
  // before the footer is seen.
  await page.route('**/banner-products/weekly-mandi?page=2', async (route) => {
    await footerSeen;
    await route.continue();
  });
  await scrollToEnd(page);
  await page.getByText('Hang Up!, We are loading', { exact: true }).waitFor({ timeout: 5000 });
  releasePage2();
  await grid.getByText('Georgette Gown 23', { exact: true }).waitFor({ timeout: 10000 });
  await page.unroute('**/banner-products/weekly-mandi?page=2');
  // Page 3 holds the last five of the 45 rows: fewer than 20 ends the paging.
  await scrollUntil(page, 'Cotton Bedsheet Set 45');
  // One more scroll at the very end gives the list a chance to ask for a page 4, which the check
  // of the log would then show.
  await scrollToEnd(page);
  await page.getByText('Hang Up!, We are loading', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(pageRequests(journey), ['?page=1', '?page=2', '?page=3']);

  await page.getByRole('button', { name: 'SORT' }).click();
  await page.getByText('Sort product with', { exact: true }).waitFor();
  await page.getByText('Price - Low to High', { exact: true }).click();
  await grid.getByText('Chiffon Dupatta 34', { exact: true }).waitFor({ timeout: 10000 });
  // The first three entries are the unsorted pages; sorting adds a single request that starts
  // again at page 1.
  assert.deepEqual(pageRequests(journey).slice(3), ['?page=1&sort=asc']);
  const sorted = await cardsOf(page);
  assert.equal(sorted[0].name, 'Chiffon Dupatta 34');
  assert.ok(sorted.length >= 4, `cards drawn: ${JSON.stringify(sorted)}`);
  // The comparator is needed because a plain sort compares text and would put 1936 before 499.
  assert.deepEqual(sorted.map((card) => card.price), [...sorted.map((card) => card.price)].sort((a, b) => a - b));
  assert.equal(await grid.getByText('Silk Saree 2', { exact: true }).count(), 0, 'no row of the unsorted list is left');

  await page.getByRole('button', { name: 'FILTER' }).click();
  await page.getByText('Price Range', { exact: true }).waitFor();
  // The lower thumb is dragged to the right; the "From" box follows it in steps of 100.
  const thumb = page.getByLabel('Lowest price', { exact: true });
  const at = await thumb.boundingBox();
  assert.ok(at, 'the lower thumb is drawn');
  const fromBox = page.getByLabel('From', { exact: true });
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  // Moves a pixel at a time and stops as soon as the box reads 200 or more, after at most 40
  // pixels. A pixel may be worth more than one step, so the check below accepts 200 to 500.
  for (let dx = 1; dx <= 40 && Number(await fromBox.inputValue()) < 200; dx++) {
    await page.mouse.move(at.x + at.width / 2 + dx, at.y + at.height / 2);
  }
  await page.mouse.up();
  const from = await fromBox.inputValue();
  // Whole hundreds with one decimal: "200.0" passes, "250.0" does not.
  assert.match(from, /^\d+00\.0$/);
  assert.ok(Number(from) >= 200 && Number(from) <= 500, `From after the drag: ${from}`);
  await page.getByLabel('To', { exact: true }).fill('3000');
  await page.getByRole('button', { name: 'M', exact: true }).click();
  await page.getByRole('button', { name: 'Red', exact: true }).click();
  await page.getByText('APPLY FILTER', { exact: true }).click();

  await grid.getByText('Cotton Kurti 10', { exact: true }).waitFor({ timeout: 10000 });
  // The filter drops the sort and restarts the listing at page 1.
  assert.deepEqual(pageRequests(journey).slice(4), [`?page=1&price=${from}:3000&ratings[]=&sizes[]=M&colors[]=Red`]);
  const filtered = await cardsOf(page);
  // Without this an empty grid would pass, as the loop below would check nothing.
  assert.ok(filtered.length > 0);
  for (const card of filtered) {
    assert.match(card.name, /^Cotton Kurti \d+$/, 'only medium red rows are left');
    assert.ok(card.price >= Number(from) && card.price <= 3000, `${card.name} at ${card.price}`);
  }
  assert.equal(await grid.getByText('Chiffon Dupatta 34', { exact: true }).count(), 0, 'no row of the sorted list is left');
  assert.deepEqual(failures, []);
});
