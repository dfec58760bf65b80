// Checkout on the web build: "Continue to Checkout" tapped → checkout drawn,
// median and max of ten opens, and the requests one open sends.
import { cartPage, signInAsSample } from '../cartSteps';
import { CHECKOUT_DRAWN, openCartWithAddress } from '../checkoutSteps';
import { startJourney } from '../harness';

const OPENS = 10;
// Late requests of an open still count when they come this soon after drawing.
const SETTLE_MS = 1000;

async function main() {
  const journey = await startJourney();
  const { page, appUrl, shop } = journey;
  try {
    await signInAsSample(page, appUrl);
    await openCartWithAddress(page);
    const times: number[] = [];
    let firstRequests: string[] = [];
    for (let n = 0; n < OPENS; n += 1) {
      shop.log.length = 0;
      const started = Date.now();
      await cartPage(page).getByText('Continue to Checkout', { exact: true }).click();
      await page.waitForFunction(CHECKOUT_DRAWN, undefined, { timeout: 20000, polling: 'raf' });
      times.push(Date.now() - started);
      if (n === 0) {
        await page.waitForTimeout(SETTLE_MS);
        firstRequests = shop.log.map((request) => `${request.method} ${request.path}`);
      }
      await page
        .getByTestId('ShippingPage')
        .getByRole('button', { name: 'Back', exact: true })
        .click();
      await page.getByTestId('ShippingPage').waitFor({ state: 'detached' });
    }
    const sorted = [...times].sort((a, b) => a - b);
    const median = (sorted[4] + sorted[5]) / 2;
    console.log(
      `bench checkout: tap → checkout drawn, ${OPENS} opens: median ${median} ms, max ${sorted[sorted.length - 1]} ms`,
    );
    console.log(
      'bench checkout: requests of one open:',
      firstRequests.length,
      firstRequests.length
        ? `(${firstRequests.join(', ')})`
        : '(none: checkout shows what the cart handed on)',
    );
    // Opening checkout asks the server nothing; orders are sent only by "Place Order".
    process.exitCode = firstRequests.length === 0 ? 0 : 1;
  } finally {
    await journey.close();
  }
}

void main();
