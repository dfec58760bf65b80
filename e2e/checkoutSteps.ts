import type { ShopServer } from '../shop-server';
import type { Locator, Page } from 'playwright-core';

import { cartPage, waitForCartDrawn } from './cartSteps';

export const checkoutPage = (page: Page): Locator => page.getByTestId('ShippingPage');

/** From the home tab: the cart, drawn, with the first address of the book chosen. */
export async function openCartWithAddress(page: Page): Promise<void> {
  await page.getByTestId('HomeNew').getByRole('button', { name: 'Cart', exact: true }).click();
  await waitForCartDrawn(page);
  const cart = cartPage(page);
  await cart.getByText('Choose Address', { exact: true }).click();
  const book = page.getByTestId('ChooseAddress');
  await book.getByText('Priya Sharma', { exact: true }).first().click();
  await book.getByText('Select Address', { exact: true }).click();
  await cart.getByTestId('address-card').getByText('Priya Sharma', { exact: true }).waitFor();
}

/** In the page: checkout shows its price details down to the cash part. */
export const CHECKOUT_DRAWN = `(() => {
  const page = document.querySelector('[data-testid="ShippingPage"]');
  return !!page && page.innerText.includes('COD Payment') && page.innerText.includes('Place Order');
})()`;

/** "Continue to Checkout", then checkout drawn. */
export async function continueToCheckout(page: Page, timeout = 20000): Promise<void> {
  await cartPage(page).getByText('Continue to Checkout', { exact: true }).click();
  await page.waitForFunction(CHECKOUT_DRAWN, undefined, { timeout, polling: 'raf' });
}

/** The amount at the right of a line of the price details. */
export async function checkoutAmount(page: Page, label: string): Promise<string> {
  const line = checkoutPage(page).getByText(label, { exact: true }).locator('xpath=..');
  return (await line.innerText()).replace(label, '').trim();
}

/** The gateway double's choice: 'pay', 'fail' or 'cancel'. */
export async function answerGateway(page: Page, choice: 'pay' | 'fail' | 'cancel'): Promise<void> {
  await page.getByRole('button', { name: `Gateway: ${choice}`, exact: true }).click();
}

/** "Place Order" on the checkout page, paid in the gateway double, up to the result sheet's word. */
export async function placeAndPay(page: Page): Promise<void> {
  await checkoutPage(page).getByText('Place Order', { exact: true }).click();
  await answerGateway(page, 'pay');
  await page
    .getByTestId('order-result-sheet')
    .getByText(/Payment Successful/)
    .waitFor();
}

/**
 * Cart rules that ask no advance: a cash-on-delivery order then pays nothing online
 * and is through as soon as the shop takes it.
 */
export function askNoAdvance(shop: ShopServer): void {
  shop.state.cartRules.advance_percentage = '0';
  shop.state.cartRules.min_advance_payment_value = '0';
}
