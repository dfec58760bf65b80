// The return history on the web build: the "Returns" tab tapped from "Home" to
// its cards drawn with their thumbnails.
import { tab } from '../shellSteps';
import { enterShellSignedIn } from '../signedIn';
import { drawnWith, fromTab, runScreenBench } from './benchRun';

void runScreenBench({
  name: 'returnHistory',
  timed: '"Returns" tab tap → history drawn',
  expected: ['GET /api/v2/app/orders/returns?page=1'],
  setUp: ({ page, appUrl }) => enterShellSignedIn(page, appUrl),
  arrive: fromTab('Home', 'ReurnHistory'),
  tap: (page) => tab(page, 'Returns').click(),
  drawn: drawnWith('ReurnHistory', '[data-testid="return-card"] img'),
});
