// The product list on the web build: the JS heap after 25 pages against after
// one page, and the time from a page's reply to its cards drawn.
import type { CDPSession, Page } from 'playwright-core';

import { enterAsGuest } from '../guestHome';
import { startJourney } from '../harness';

const PAGES = 25;
const PAGE_SIZE = 20;
// The shop server's 520-row listing behind the first home tile.
const TILE = "Men's Clothing Accessories";
const LISTING = 'banner-products/men-clothing-accessories';
const CATALOGUE = [
  'Cotton Kurti',
  'Silk Saree',
  'Denim Jacket',
  'Rayon Palazzo',
  'Georgette Gown',
  'Linen Shirt',
  'Chiffon Dupatta',
  'Steel Kadhai',
  'Cotton Bedsheet Set',
];

/** The name of the first card of page `page` (rows are numbered from 1): drawn as soon as its page arrives. */
const firstCardOf = (page: number) => `${CATALOGUE[((page - 1) * PAGE_SIZE) % CATALOGUE.length]} ${(page - 1) * PAGE_SIZE + 1}`;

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

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function scrollToEnd(page: Page) {
  const box = await page.getByTestId('product-grid').boundingBox();
  if (!box) throw new Error('no grid');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 50000);
}

async function main() {
  const journey = await startJourney();
  const { page, appUrl } = journey;
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await enterAsGuest(page, appUrl);
    const tile = page.getByTestId('HomeNew').getByRole('button', { name: TILE, exact: true });
    await tile.waitFor({ timeout: 20000 });
    const firstDrawn = replyToDrawn(page, 1);
    await tile.click();
    const drawnTimes = [await firstDrawn];
    const heapOne = await heapAfterGc(cdp);

    for (let n = 2; n <= PAGES; n++) {
      const drawn = replyToDrawn(page, n);
      // Scroll as a user does until the page's last card is drawn.
      let done = false;
      void drawn.then(() => (done = true));
      for (let tries = 0; !done && tries < 100; tries++) {
        await scrollToEnd(page);
        await Promise.race([drawn, page.waitForTimeout(250)]);
      }
      drawnTimes.push(await drawn);
    }
    const heapMany = await heapAfterGc(cdp);
    const valid = drawnTimes.filter((ms) => ms >= 0);
    const sorted = [...valid].sort((a, b) => a - b);
    const mb = (bytes: number) => (bytes / 1048576).toFixed(2);
    console.log(`bench productList: JS heap after 1 page: ${mb(heapOne)} MB`);
    console.log(`bench productList: JS heap after ${PAGES} pages: ${mb(heapMany)} MB`);
    console.log(`bench productList: heap ratio ${(heapMany / heapOne).toFixed(2)} (goal <= 1.30)`);
    console.log(`bench productList: page reply to its cards drawn, median ${sorted[Math.floor(sorted.length / 2)]?.toFixed(1)} ms, max ${sorted[sorted.length - 1]?.toFixed(1)} ms, page 1 ${drawnTimes[0].toFixed(1)} ms (${valid.length}/${PAGES} pages measured)`);
  } finally {
    await journey.close();
  }
}

void main();
