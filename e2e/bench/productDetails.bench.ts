// The product page on the web build: a card of "Weekly Mandi" tapped to the
// page's first screen drawn, then the JS heap over thirty product pages opened
// one after another.
import type { Page } from 'playwright-core';

import { detailsPage, openWeeklyMandi } from '../productDetailsSteps';
import { heapAfterGc, heapSession, IN_VIEW_DRAWN, printHeap, runScreenBench, topmost } from './benchRun';

const CARD = 'Cotton Kurti 1';
const LONG_USE_PAGES = 30;
// The names the shop server gives the listing's rows, in order (see shop-server/data/products.json).
const CATALOGUE = ['Cotton Kurti', 'Silk Saree', 'Denim Jacket', 'Rayon Palazzo', 'Georgette Gown', 'Linen Shirt', 'Chiffon Dupatta', 'Steel Kadhai', 'Cotton Bedsheet Set'];
const cardName = (row: number) => `${CATALOGUE[(row - 1) % CATALOGUE.length]} ${row}`;
/** The listing's rows that open a product page: every fourth row from the second is sold singly, with no set to show. */
const openingRows = (count: number) =>
  Array.from({ length: Math.ceil((count * 4) / 3) + 1 }, (_, at) => at + 1)
    .filter((row) => (row - 1) % 4 !== 1)
    .slice(0, count);

/** In the page: the product page on top shows the product's name and prices, its pictures loaded. */
const detailsDrawn = (name: string) => `() => {
  const details = ${topmost('ProductDetails')};
  if (!details || !details.innerText.includes(${JSON.stringify(name)}) || !details.innerText.includes('MRP ')) return false;
  return !!details.querySelector('[data-testid="product-pictures"] img') && (${IN_VIEW_DRAWN})(details);
}`;

const grid = (page: Page) => page.getByTestId('product-grid');

async function openAndLeave(page: Page, name: string) {
  const card = grid(page).getByText(name, { exact: true });
  // Rows past the first page come as the grid is scrolled to its end.
  for (let tries = 0; (await card.count()) === 0 && tries < 40; tries++) {
    await grid(page).hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(250);
  }
  // A tap while the grid still takes its scroll is read as part of the scroll.
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await card.click();
  await page.waitForFunction(`(${detailsDrawn(name)})()`, undefined, { timeout: 30000, polling: 'raf' });
  await back(page);
}

async function back(page: Page) {
  await detailsPage(page).getByLabel('Back', { exact: true }).first().click();
  await page.getByTestId('ProductDetails').waitFor({ state: 'detached' });
}

void runScreenBench({
  name: 'productDetails',
  timed: 'card tap → product page drawn',
  expected: ['GET /api/v3/products/1000/show?type=view'],
  setUp: async ({ page, appUrl }) => {
    await openWeeklyMandi(page, appUrl);
  },
  tap: (page) => grid(page).getByText(CARD, { exact: true }).click(),
  drawn: detailsDrawn(CARD),
  leave: back,
  more: async ({ page }, print) => {
    const cdp = await heapSession(page);
    const [firstRow, ...rows] = openingRows(LONG_USE_PAGES);
    await openAndLeave(page, cardName(firstRow));
    const first = await heapAfterGc(cdp);
    for (const row of rows) await openAndLeave(page, cardName(row));
    const last = await heapAfterGc(cdp);
    printHeap(print, { label: 'the first product page', bytes: first }, { label: `the ${LONG_USE_PAGES}th`, bytes: last });
  },
});
