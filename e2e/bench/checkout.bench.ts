// Checkout on the web build: "Continue to Checkout" tapped to checkout drawn.
import { cartPage, signInAsSample } from '../cartSteps';
import { CHECKOUT_DRAWN, checkoutPage, openCartWithAddress } from '../checkoutSteps';
import { IN_VIEW_DRAWN, runScreenBench, topmost } from './benchRun';

void runScreenBench({
  name: 'checkout',
  timed: '"Continue to Checkout" tap → checkout drawn',
  // Checkout shows what the cart handed on; orders are sent only by "Place Order".
  expected: [],
  setUp: async ({ page, appUrl }) => {
    await signInAsSample(page, appUrl);
    await openCartWithAddress(page);
  },
  tap: (page) => cartPage(page).getByText('Continue to Checkout', { exact: true }).click(),
  drawn: `() => ${CHECKOUT_DRAWN} && (${IN_VIEW_DRAWN})(${topmost('ShippingPage')})`,
  leave: async (page) => {
    await checkoutPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await checkoutPage(page).waitFor({ state: 'detached' });
  },
});
