// The order history on the web build: the "Orders" tab tapped from "Returns"
// (so that the shell builds a new history) to its cards drawn with their pictures.
import { tab } from '../shellSteps';
import { enterShellSignedIn } from '../signedIn';
import { drawnWith, fromTab, runScreenBench } from './benchRun';

void runScreenBench({
  name: 'orderHistory',
  timed: '"Orders" tab tap → history drawn',
  expected: ['GET /api/v2/app/orders/history?page=1'],
  setUp: ({ page, appUrl }) => enterShellSignedIn(page, appUrl),
  arrive: fromTab('Returns', 'OrderHistory'),
  tap: (page) => tab(page, 'Orders').click(),
  drawn: drawnWith('OrderHistory', '[data-testid="order-card"] img'),
});
