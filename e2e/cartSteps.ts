import type { Locator, Page } from 'playwright-core';

import { enterShellAsGuest, signInThroughDrawer } from './shellSteps';

/** Signs the sample user (whose cart the local shop server fills from the start) in from a fresh start, as a user would. */
export async function signInAsSample(page: Page, appUrl: string): Promise<void> {
  await enterShellAsGuest(page, appUrl);
  await signInThroughDrawer(page);
}

export const cartPage = (page: Page): Locator => page.getByTestId('Cart1');

/**
 * In the page: true once the cart shows its total and every row picture has
 * loaded. Kept as page source: the test runner's transform would add helpers
 * the page does not have.
 */
const CART_DRAWN = `(() => {
  const cart = document.querySelector('[data-testid="Cart1"]');
  if (!cart || !cart.innerText.includes('Total Amount')) return false;
  const pictures = [...cart.querySelectorAll('[data-testid="cart-row"] img')];
  return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
})()`;

/** Waits until the cart is drawn with its rows' pictures. */
export async function waitForCartDrawn(page: Page, timeout = 20000): Promise<void> {
  await page.waitForFunction(CART_DRAWN, undefined, { timeout, polling: 'raf' });
}

/** The amount at the right of a line of the price details or the payment modes. */
export async function amountOf(page: Page, label: string): Promise<string> {
  const line = cartPage(page).getByText(label, { exact: true }).locator('xpath=..');
  return (await line.innerText()).replace(label, '').trim();
}
