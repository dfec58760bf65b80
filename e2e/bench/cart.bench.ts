// The cart on the web build: the home page's cart icon tapped to the cart drawn
// with its rows' pictures.
import { cartPage, signInAsSample } from '../cartSteps';
import { IN_VIEW_DRAWN, runScreenBench, topmost } from './benchRun';

/** In the page: the cart shows its rows with their pictures and its total. */
const CART_DRAWN = `() => {
  const cart = ${topmost('Cart1')};
  if (!cart || !cart.innerText.includes('Total Amount')) return false;
  return !!cart.querySelector('[data-testid="cart-row"] img') && (${IN_VIEW_DRAWN})(cart);
}`;

void runScreenBench({
  name: 'cart',
  timed: 'cart icon tap → cart drawn',
  expected: ['GET /api/v3/cart'],
  setUp: ({ page, appUrl }) => signInAsSample(page, appUrl),
  tap: (page) => page.getByTestId('HomeNew').getByRole('button', { name: 'Cart', exact: true }).click(),
  drawn: CART_DRAWN,
  leave: async (page) => {
    await cartPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await cartPage(page).waitFor({ state: 'detached' });
  },
});
