// The order history on the web build: the "Orders" tab tapped from "Returns"
// (so that the shell builds a new history) to its cards drawn with their pictures.
import { selectedTab, tab } from '../shellSteps';
import { enterShellSignedIn } from '../signedIn';
import { IN_VIEW_DRAWN, runScreenBench, topmost } from './benchRun';

/** In the page: the history shows cards with their pictures. */
const HISTORY_DRAWN = `() => {
  const history = ${topmost('OrderHistory')};
  return !!history && !!history.querySelector('[data-testid="order-card"] img') && (${IN_VIEW_DRAWN})(history);
}`;

void runScreenBench({
  name: 'orderHistory',
  timed: '"Orders" tab tap → history drawn',
  expected: ['GET /api/v2/app/orders/history?page=1'],
  setUp: ({ page, appUrl }) => enterShellSignedIn(page, appUrl),
  arrive: async (page) => {
    await tab(page, 'Returns').click();
    await selectedTab(page, 'Returns').waitFor();
    await page.getByTestId('OrderHistory').waitFor({ state: 'detached' });
  },
  tap: (page) => tab(page, 'Orders').click(),
  drawn: HISTORY_DRAWN,
});
