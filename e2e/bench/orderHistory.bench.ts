// The order history on the web build: "Orders" tab tap to the cards drawn (10
// opens), the requests of one open, and the picture requests of a second open.
import type { Page } from 'playwright-core';

import { startJourney } from '../harness';
import { tab } from '../shellSteps';
import { enterShellSignedIn } from '../signedIn';

const OPENS = 10;
/** One open asks for the first page of the history and nothing else. */
const EXPECTED: Record<string, number> = { '/api/v2/app/orders/history': 1 };
const SETTLE_MS = 1000;
const BAR_SETTLE_MS = 700;

/** In the page: the history shows cards and every picture in it has loaded. Kept as page source (see guestHome.ts). */
const HISTORY_DRAWN = `() => {
  const history = document.querySelector('[data-testid="OrderHistory"]');
  if (!history || !history.querySelector('[data-testid="order-card"]')) return false;
  const pictures = [...history.querySelectorAll('img')];
  return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
}`;

/** `beforeTap` runs once the other tab has settled, so what it clears holds only the history's own requests. */
/** In the page: the return history shows its cards with their pictures loaded, so its requests have ended. */
const RETURNS_DRAWN = `() => {
  const returns = document.querySelector('[data-testid="ReurnHistory"]');
  if (!returns || !returns.querySelector('[data-testid="return-card"]')) return false;
  return [...returns.querySelectorAll('img')].every((img) => img.complete);
}`;

async function openOrders(page: Page, beforeTap: () => void): Promise<number> {
  // Another tab first, so that "Orders" builds a new history.
  await tab(page, 'Returns').click();
  await page.getByTestId('OrderHistory').waitFor({ state: 'detached' });
  await page.waitForFunction(RETURNS_DRAWN, undefined, { timeout: 30000, polling: 16 });
  // The bottom bar's move to "Returns" ends first: a tap waits for a still target, which is not the history's time.
  // It also lets the return history's own requests and pictures end before the logs are cleared.
  await page.waitForTimeout(BAR_SETTLE_MS);
  beforeTap();
  const started = Date.now();
  await tab(page, 'Orders').click();
  await page.waitForFunction(HISTORY_DRAWN, undefined, { timeout: 30000, polling: 16 });
  return Date.now() - started;
}

async function main() {
  const journey = await startJourney();
  const { page, appUrl, shop } = journey;
  try {
    const pictures: { url: string; kind: string }[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/images/')) pictures.push({ url: request.url(), kind: request.resourceType() });
    });
    await enterShellSignedIn(page, appUrl);

    const times: number[] = [];
    let firstCounts: Record<string, number> = {};
    let firstPictures: typeof pictures = [];
    let secondPictures: typeof pictures = [];
    for (let n = 0; n < OPENS; n++) {
      times.push(
        await openOrders(page, () => {
          shop.log.length = 0;
          pictures.length = 0;
        }),
      );
      if (n < 2) await page.waitForTimeout(SETTLE_MS);
      if (n === 0) {
        firstCounts = {};
        for (const request of shop.log) firstCounts[request.path] = (firstCounts[request.path] ?? 0) + 1;
        firstPictures = [...pictures];
      }
      if (n === 1) secondPictures = [...pictures];
    }

    const sorted = [...times].sort((a, b) => a - b);
    const median = (sorted[(OPENS - 1) >> 1] + sorted[OPENS >> 1]) / 2;
    const differences = [...new Set([...Object.keys(EXPECTED), ...Object.keys(firstCounts)])]
      .filter((path) => (EXPECTED[path] ?? 0) !== (firstCounts[path] ?? 0))
      .map((path) => `${path} sent ${firstCounts[path] ?? 0} expected ${EXPECTED[path] ?? 0}`);
    const cachedAgain = secondPictures.filter((p) => p.kind === 'fetch');
    const directAgain = secondPictures.filter((p) => p.kind !== 'fetch');

    console.log(`bench orders: "Orders" tab to the history drawn, ${OPENS} opens: median ${median} ms, max ${sorted.at(-1)} ms`);
    console.log('bench orders: every open (ms):', times.join(' '));
    const sent = Object.values(firstCounts).reduce((a, b) => a + b, 0);
    console.log('bench orders: requests of one open:', sent, differences.length ? `(${differences.join('; ')})` : '(as expected)');
    for (const [path, count] of Object.entries(firstCounts)) console.log(`bench orders:   ${path} x${count}`);
    console.log('bench orders: pictures asked on the first open:', firstPictures.length, `(${firstPictures.filter((p) => p.kind === 'fetch').length} through the picture cache)`);
    console.log('bench orders: picture requests of the second open, cached pictures:', cachedAgain.length);
    console.log('bench orders: picture requests of the second open, pictures loaded directly:', directAgain.length);
    for (const picture of cachedAgain) console.log('bench orders:   asked again', picture.url);
    process.exitCode = differences.length === 0 && cachedAgain.length === 0 ? 0 : 1;
  } finally {
    await journey.close();
  }
}

void main();
