// The home page on the web build: time to every section drawn, the requests one
// open sends, and the picture requests of a second open (the picture cache).
import { enterAsGuest, waitForHomeDrawn } from '../guestHome';
import { startJourney } from '../harness';

/** What one guest open of the home page asks, by its own rules: the banners twice. */
const EXPECTED: Record<string, number> = {
  '/api/v3/home-new': 1,
  '/api/v3/home-banners': 2,
  '/api/v1/app/categories': 1,
  '/api/v1/topselling-categories-v3': 1,
};
// Late or repeated requests of the open still count when they come this soon after drawing.
const SETTLE_MS = 1500;

async function main() {
  const journey = await startJourney();
  const { page, appUrl, shop } = journey;
  try {
    const pictures: { url: string; kind: string }[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/images/')) pictures.push({ url: request.url(), kind: request.resourceType() });
    });

    const open = async () => {
      shop.log.length = 0;
      pictures.length = 0;
      const started = await enterAsGuest(page, appUrl);
      await waitForHomeDrawn(page, 60000);
      const drawnMs = Date.now() - started;
      await page.waitForTimeout(SETTLE_MS);
      const counts: Record<string, number> = {};
      for (const request of shop.log) {
        if (request.path === '/api/settings') continue; // the app's start, not the home page
        counts[request.path] = (counts[request.path] ?? 0) + 1;
      }
      return { drawnMs, counts, pictures: [...pictures] };
    };

    const first = await open();
    // A second start of the app in the same browser: its pictures are in Cache Storage.
    const second = await open();

    const sent = Object.values(first.counts).reduce((a, b) => a + b, 0);
    const expected = Object.values(EXPECTED).reduce((a, b) => a + b, 0);
    const differences = [...new Set([...Object.keys(EXPECTED), ...Object.keys(first.counts)])]
      .filter((path) => (EXPECTED[path] ?? 0) !== (first.counts[path] ?? 0))
      .map((path) => `${path} sent ${first.counts[path] ?? 0} expected ${EXPECTED[path] ?? 0}`);
    const cachedAgain = second.pictures.filter((p) => p.kind === 'fetch');
    const directAgain = second.pictures.filter((p) => p.kind !== 'fetch');

    console.log('bench home: first open, Home tab to every section drawn:', first.drawnMs, 'ms');
    console.log('bench home: second open, Home tab to every section drawn:', second.drawnMs, 'ms');
    console.log('bench home: requests of one open:', sent, 'expected', expected, differences.length ? `(${differences.join('; ')})` : '(as expected)');
    for (const [path, count] of Object.entries(first.counts)) console.log(`bench home:   ${path} x${count}`);
    console.log('bench home: pictures asked on the first open:', first.pictures.length, `(${first.pictures.filter((p) => p.kind === 'fetch').length} through the picture cache)`);
    console.log('bench home: picture requests of the second open, cached pictures:', cachedAgain.length);
    console.log('bench home: picture requests of the second open, pictures loaded directly:', directAgain.length);
    for (const picture of cachedAgain) console.log('bench home:   asked again', picture.url);
    process.exitCode = differences.length === 0 && cachedAgain.length === 0 ? 0 : 1;
  } finally {
    await journey.close();
  }
}

void main();
