// The product list on the web build: the home page's "Weekly Mandi" tapped to
// the grid's first screen drawn; then, over a long listing, the JS heap after 25
// pages against after one, and the time from a page's reply to its cards drawn.
import type { Page } from 'playwright-core';

import { heapAfterGc, heapSession, IN_VIEW_DRAWN, median, printHeap, runScreenBench, topmost } from './benchRun';
import { enterAsGuest } from '../guestHome';

const PAGES = 25;
const PAGE_SIZE = 20;
// The shop server's 520-row listing behind the first home tile.
const TILE = "Men's Clothing Accessories";
const LISTING = 'banner-products/men-clothing-accessories';
const CATALOGUE = ['Cotton Kurti', 'Silk Saree', 'Denim Jacket', 'Rayon Palazzo', 'Georgette Gown', 'Linen Shirt', 'Chiffon Dupatta', 'Steel Kadhai', 'Cotton Bedsheet Set'];

/** The name of the first card of page `page` (rows are numbered from 1): drawn as soon as its page arrives. */
const firstCardOf = (page: number) => `${CATALOGUE[((page - 1) * PAGE_SIZE) % CATALOGUE.length]} ${(page - 1) * PAGE_SIZE + 1}`;

/** In the page: the grid shows its first cards with their pictures. */
const LIST_DRAWN = `() => {
  const grid = ${topmost('product-grid')};
  return !!grid && grid.innerText.includes('Cotton Kurti 1') && !!grid.querySelector('img') && (${IN_VIEW_DRAWN})(grid.parentElement);
}`;

/** In the page: resolves with the time from the page's reply to the first frame that holds its first card. */
const REPLY_TO_DRAWN = `([name, address]) => new Promise((resolve) => {
  const started = performance.now();
  const frame = () => {
    const card = document.evaluate('//*[text()=' + JSON.stringify(name) + ']', document, null, 9, null).singleNodeValue;
    if (card) {
      const drawnAt = performance.now();
      const reply = performance.getEntriesByType('resource').filter((e) => e.name.endsWith(address)).pop();
      resolve(reply ? drawnAt - reply.responseEnd : -1);
    } else if (performance.now() - started > 20000) resolve(-1);
    else requestAnimationFrame(frame);
  };
  frame();
})`;

const replyToDrawn = (page: Page, n: number): Promise<number> =>
  page.evaluate<number>(`(${REPLY_TO_DRAWN})(${JSON.stringify([firstCardOf(n), `${LISTING}?page=${n}`])})`);

async function scrollToEnd(page: Page) {
  const box = await page.getByTestId('product-grid').boundingBox();
  if (!box) throw new Error('no grid');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 50000);
}

/** From the home page: the long listing paged through to its 25th page. */
async function longListing(page: Page, print: (line: string) => void) {
  const cdp = await heapSession(page);
  const tile = page.getByTestId('HomeNew').getByRole('button', { name: TILE, exact: true });
  const firstDrawn = replyToDrawn(page, 1);
  await tile.click();
  const drawnTimes = [await firstDrawn];
  const heapOne = await heapAfterGc(cdp);
  for (let n = 2; n <= PAGES; n++) {
    const drawn = replyToDrawn(page, n);
    // Scroll as a user does until the page's first card is drawn.
    let done = false;
    void drawn.then(() => (done = true));
    for (let tries = 0; !done && tries < 100; tries++) {
      await scrollToEnd(page);
      await Promise.race([drawn, page.waitForTimeout(250)]);
    }
    drawnTimes.push(await drawn);
  }
  const heapMany = await heapAfterGc(cdp);
  printHeap(print, { label: '1 page', bytes: heapOne }, { label: `${PAGES} pages`, bytes: heapMany });
  const valid = drawnTimes.filter((ms) => ms >= 0);
  print(`page reply → its cards drawn: median ${median(valid).toFixed(1)} ms, max ${Math.max(...valid).toFixed(1)} ms, page 1 ${drawnTimes[0].toFixed(1)} ms (${valid.length}/${PAGES} pages measured)`);
}

void runScreenBench({
  name: 'productList',
  timed: '"Weekly Mandi" tap → grid drawn',
  expected: ['GET /api/v3/banner-products/weekly-mandi?page=1', 'GET /api/v3/filters?id=NA'],
  setUp: async ({ page, appUrl }) => {
    await enterAsGuest(page, appUrl);
    await page.getByTestId('HomeNew').getByLabel('Weekly Mandi', { exact: true }).waitFor({ timeout: 20000 });
  },
  tap: (page) => page.getByTestId('HomeNew').getByLabel('Weekly Mandi', { exact: true }).click(),
  drawn: LIST_DRAWN,
  leave: async (page) => {
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByTestId('product-grid').waitFor({ state: 'detached' });
  },
  more: ({ page }, print) => longListing(page, print),
});
