// The return history on the web build: the "Returns" tab tapped from "Home" to
// its cards drawn with their thumbnails.
import { selectedTab, tab } from '../shellSteps';
import { enterShellSignedIn } from '../signedIn';
import { IN_VIEW_DRAWN, runScreenBench, topmost } from './benchRun';

/** In the page: the return history shows cards with their thumbnails. */
const RETURNS_DRAWN = `() => {
  const returns = ${topmost('ReurnHistory')};
  return !!returns && !!returns.querySelector('[data-testid="return-card"] img') && (${IN_VIEW_DRAWN})(returns);
}`;

void runScreenBench({
  name: 'returnHistory',
  timed: '"Returns" tab tap → history drawn',
  expected: ['GET /api/v2/app/orders/returns?page=1'],
  setUp: ({ page, appUrl }) => enterShellSignedIn(page, appUrl),
  arrive: async (page) => {
    // The selected tab takes no taps: the first open starts on "Home" already.
    if ((await tab(page, 'Home').getAttribute('aria-selected')) !== 'true') await tab(page, 'Home').click();
    await selectedTab(page, 'Home').waitFor();
    await page.getByTestId('ReurnHistory').waitFor({ state: 'detached' });
  },
  tap: (page) => tab(page, 'Returns').click(),
  drawn: RETURNS_DRAWN,
});
