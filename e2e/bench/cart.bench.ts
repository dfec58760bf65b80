// The cart on the web build: cart icon tap to the cart drawn with its row
// pictures (median and max of ten opens), the requests one open sends, and the
// picture requests of a second open.
import { cartPage, signInAsSample, waitForCartDrawn } from '../cartSteps';
import { startJourney } from '../harness';

const OPENS = 10;
/** What one open of the cart asks, by its own rules: the cart, once. */
const EXPECTED: Record<string, number> = { '/api/v3/cart': 1 };
// Late or repeated requests of the open still count when they come this soon after drawing.
const SETTLE_MS = 1500;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const journey = await startJourney();
  const { page, appUrl, shop } = journey;
  try {
    const pictures: { url: string; kind: string }[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/images/products/'))
        pictures.push({ url: request.url(), kind: request.resourceType() });
    });
    await signInAsSample(page, appUrl);
    const home = page.getByTestId('HomeNew');

    const open = async (settle: boolean) => {
      await home.getByRole('button', { name: 'Cart', exact: true }).waitFor();
      await page.waitForTimeout(300);
      shop.log.length = 0;
      pictures.length = 0;
      const started = Date.now();
      await home.getByRole('button', { name: 'Cart', exact: true }).click();
      await waitForCartDrawn(page, 30000);
      const drawnMs = Date.now() - started;
      if (settle) await page.waitForTimeout(SETTLE_MS);
      const counts: Record<string, number> = {};
      for (const request of shop.log) counts[request.path] = (counts[request.path] ?? 0) + 1;
      const asked = [...pictures];
      await cartPage(page).getByRole('button', { name: 'Back', exact: true }).click();
      await cartPage(page).waitFor({ state: 'detached' });
      return { drawnMs, counts, pictures: asked };
    };

    const first = await open(true);
    const second = await open(true);
    const times = [first.drawnMs, second.drawnMs];
    for (let n = 2; n < OPENS; n++) times.push((await open(false)).drawnMs);

    const sent = Object.values(first.counts).reduce((a, b) => a + b, 0);
    const expected = Object.values(EXPECTED).reduce((a, b) => a + b, 0);
    const differences = [...new Set([...Object.keys(EXPECTED), ...Object.keys(first.counts)])]
      .filter((path) => (EXPECTED[path] ?? 0) !== (first.counts[path] ?? 0))
      .map((path) => `${path} sent ${first.counts[path] ?? 0} expected ${EXPECTED[path] ?? 0}`);

    console.log(
      `bench cart: cart icon tap to the cart drawn, ${OPENS} opens: median`,
      median(times),
      'ms, max',
      Math.max(...times),
      'ms',
    );
    console.log(
      'bench cart: requests of one open:',
      sent,
      'expected',
      expected,
      differences.length ? `(${differences.join('; ')})` : '(as expected)',
    );
    for (const [path, count] of Object.entries(first.counts))
      console.log(`bench cart:   ${path} x${count}`);
    console.log('bench cart: row pictures asked on the first open:', first.pictures.length);
    console.log('bench cart: row picture requests of the second open:', second.pictures.length);
    for (const picture of second.pictures)
      console.log('bench cart:   asked again', picture.url, `(${picture.kind})`);
    process.exitCode = differences.length === 0 ? 0 : 1;
  } finally {
    await journey.close();
  }
}

void main();
