// The product page on the web build: card tap to the page fully drawn over ten
// opens, the requests one open sends, and the picture requests of a later open.
import { startJourney } from '../harness';
import { detailsPage, openWeeklyMandi, waitForDetailsDrawn } from '../productDetailsSteps';

const OPENS = 10;
const CARD = 'Cotton Kurti 1';
/** What one open of the product page asks of the shop server: its one details request. */
const EXPECTED = ['GET /api/v3/products/1000/show?type=view'];
// Late or repeated requests of the open still count when they come this soon after drawing.
const SETTLE_MS = 1000;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const journey = await startJourney();
  const { page, appUrl, shop } = journey;
  try {
    const pictures: { url: string; kind: string }[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/images/')) pictures.push({ url: request.url(), kind: request.resourceType() });
    });
    const grid = await openWeeklyMandi(page, appUrl);
    // The list's own pictures are not the product page's.
    await page.waitForTimeout(SETTLE_MS);

    const opens: { drawnMs: number; requests: string[]; pictures: { url: string; kind: string }[] }[] = [];
    for (let i = 0; i < OPENS; i++) {
      shop.log.length = 0;
      pictures.length = 0;
      const started = Date.now();
      await grid.getByText(CARD, { exact: true }).click();
      await waitForDetailsDrawn(page, CARD, 30000);
      const drawnMs = Date.now() - started;
      await page.waitForTimeout(SETTLE_MS);
      opens.push({
        drawnMs,
        requests: shop.log.map((request) => `${request.method} ${request.path}${request.query}`),
        pictures: [...pictures],
      });
      await detailsPage(page).getByLabel('Back', { exact: true }).first().click();
      await page.getByTestId('ProductDetails').waitFor({ state: 'detached' });
    }

    const times = opens.map((open) => open.drawnMs);
    const [first, second] = opens;
    const sameRequests = (requests: string[]) => JSON.stringify(requests) === JSON.stringify(EXPECTED);
    const wrongOpens = opens.filter((open) => !sameRequests(open.requests));
    const pictureRequestsLater = opens.slice(1).flatMap((open) => open.pictures);

    console.log(`bench productDetails: card tap to the page fully drawn, ${OPENS} opens: median ${median(times)} ms, max ${Math.max(...times)} ms`);
    console.log('bench productDetails:   each open:', times.join(', '), 'ms');
    console.log('bench productDetails: requests of one open:', first.requests.length, 'expected', EXPECTED.length, sameRequests(first.requests) ? '(as expected)' : `(${first.requests.join('; ')})`);
    for (const request of first.requests) console.log(`bench productDetails:   ${request}`);
    console.log('bench productDetails: opens whose requests differ:', wrongOpens.length);
    console.log('bench productDetails: pictures asked on the first open:', first.pictures.length, `(${first.pictures.filter((p) => p.kind === 'fetch').length} through the picture cache)`);
    console.log('bench productDetails: picture requests of the second open:', second.pictures.length);
    console.log(`bench productDetails: picture requests of opens 2 to ${OPENS}:`, pictureRequestsLater.length);
    for (const picture of pictureRequestsLater) console.log('bench productDetails:   asked again', picture.url, picture.kind);
    process.exitCode = wrongOpens.length === 0 && pictureRequestsLater.length === 0 ? 0 : 1;
  } finally {
    await journey.close();
  }
}

void main();
