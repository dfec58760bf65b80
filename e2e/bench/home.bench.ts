// The home page on the web build: "Home" tapped from the "Help" tab (the shell
// builds the home page anew for each tab change) to its first screen drawn.
import { HOME_ALL_DRAWN } from '../guestHome';
import { enterShellAsGuest, selectedTab, tab } from '../shellSteps';
import { IN_VIEW_DRAWN, runScreenBench, topmost } from './benchRun';

/** In the page: the first screen of the home page, past the loading, with its pictures. */
const HOME_DRAWN = `() => {
  const home = ${topmost('HomeNew')};
  return !!home && !!home.querySelector('[data-testid="banner-slider1"] img') && (${IN_VIEW_DRAWN})(home);
}`;

void runScreenBench({
  name: 'home',
  timed: '"Home" tab tap → first screen drawn',
  // A guest's open, by the page's own rules: the banners twice.
  expected: [
    'GET /api/v3/home-new',
    'GET /api/v3/home-banners',
    'GET /api/v3/home-banners',
    'GET /api/v1/app/categories',
    'GET /api/v1/topselling-categories-v3',
  ],
  setUp: (journey) => enterShellAsGuest(journey.page, journey.appUrl),
  arrive: async (page) => {
    await tab(page, 'Help').click();
    await selectedTab(page, 'Help').waitFor();
    await page.getByTestId('HomeNew').waitFor({ state: 'detached' });
  },
  tap: (page) => tab(page, 'Home').click(),
  drawn: HOME_DRAWN,
  whole: { timed: '"Home" tab tap → every section drawn', drawn: HOME_ALL_DRAWN },
});
