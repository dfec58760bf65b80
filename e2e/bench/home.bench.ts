// The home page on the web build: "Home" tapped from the "Help" tab (the shell
// builds the home page anew for each tab change) to its first screen drawn.
import { HOME_ALL_DRAWN } from '../guestHome';
import { enterShellAsGuest, tab } from '../shellSteps';
import { drawnWith, fromTab, runScreenBench } from './benchRun';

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
  arrive: fromTab('Help', 'HomeNew'),
  tap: (page) => tab(page, 'Home').click(),
  drawn: drawnWith('HomeNew', '[data-testid="banner-slider1"] img'),
  whole: { timed: '"Home" tab tap → every section drawn', drawn: HOME_ALL_DRAWN },
});
