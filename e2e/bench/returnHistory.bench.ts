// The return history on the web build: "Returns" tapped to the first card drawn
// (median and max of ten opens), the requests of one open, and the picture
// requests of a second open (the thumbnails come from the browser's cache).
import { startJourney } from '../harness';
import { enterSignedIn, openReturnsTab } from '../returnsSteps';

const OPENS = 10;
/** One open asks for the first page, once. */
const EXPECTED: Record<string, number> = { '/api/v2/app/orders/returns': 1 };
const SETTLE_MS = 1000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const journey = await startJourney();
  const { page, appUrl, shop } = journey;
  try {
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/images/')) pictures.push(request.url());
    });
    await enterSignedIn(page, appUrl);
    const home = page.getByRole('tab', { name: 'Home', exact: true });

    const open = async () => {
      // The selected tab takes no taps: leave "Returns" for "Home" first.
      if ((await home.getAttribute('aria-selected')) !== 'true') await home.click();
      await page.waitForTimeout(300);
      shop.log.length = 0;
      pictures.length = 0;
      const started = Date.now();
      await openReturnsTab(page, 'KAV101900', 60000);
      const drawnMs = Date.now() - started;
      await page.waitForTimeout(SETTLE_MS);
      const counts: Record<string, number> = {};
      for (const request of shop.log) counts[request.path] = (counts[request.path] ?? 0) + 1;
      return { drawnMs, counts, pictures: [...pictures] };
    };

    const opens = [];
    for (let n = 0; n < OPENS; n++) opens.push(await open());
    const [first, second] = opens;
    const times = opens.map((o) => o.drawnMs);
    const differences = [...new Set([...Object.keys(EXPECTED), ...Object.keys(first.counts)])]
      .filter((path) => (EXPECTED[path] ?? 0) !== (first.counts[path] ?? 0))
      .map((path) => `${path} sent ${first.counts[path] ?? 0} expected ${EXPECTED[path] ?? 0}`);

    console.log(`bench returnHistory: "Returns" tap to history drawn, ${OPENS} opens: median ${median(times)} ms, max ${Math.max(...times)} ms`);
    console.log('bench returnHistory: all opens (ms):', times.join(', '));
    console.log('bench returnHistory: requests of one open:', Object.values(first.counts).reduce((a, b) => a + b, 0), differences.length ? `(${differences.join('; ')})` : '(as expected)');
    for (const [path, count] of Object.entries(first.counts)) console.log(`bench returnHistory:   ${path} x${count}`);
    console.log('bench returnHistory: pictures asked on the first open:', first.pictures.length);
    console.log('bench returnHistory: picture requests of the second open:', second.pictures.length);
    process.exitCode = differences.length === 0 ? 0 : 1;
  } finally {
    await journey.close();
  }
}

void main();
