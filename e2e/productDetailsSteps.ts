import type { Locator, Page } from 'playwright-core';

import { enterAsGuest } from './guestHome';

/** The product list "Weekly Mandi", opened from the home page as a guest. */
export async function openWeeklyMandi(page: Page, appUrl: string): Promise<Locator> {
  await enterAsGuest(page, appUrl);
  const promo = page.getByTestId('HomeNew').getByLabel('Weekly Mandi', { exact: true });
  await promo.waitFor({ timeout: 20000 });
  await promo.click();
  const grid = page.getByTestId('product-grid');
  await grid.getByText('Cotton Kurti 1', { exact: true }).waitFor({ timeout: 10000 });
  return grid;
}

/**
 * In the page: what of the product page is not drawn yet (empty when its name,
 * prices, sets, similar products and every picture in view have loaded). Kept as
 * page source: the test runner's transform would add helpers the page does not have.
 */
const MISSING_ON_DETAILS = `(name) => {
  const pages = [...document.querySelectorAll('[data-testid="ProductDetails"]')];
  const details = pages[pages.length - 1];
  if (!details) return ['ProductDetails'];
  const missing = [];
  if (details.querySelector('[aria-label="Loading"]')) missing.push('loading');
  const text = details.innerText;
  for (const part of [name, 'MRP ', 'Sets', 'Description', 'View Similar Products', 'Overall Rating']) {
    if (!text.includes(part)) missing.push('text ' + part);
  }
  const pictures = details.querySelector('[data-testid="product-pictures"]');
  const images = pictures ? [...pictures.querySelectorAll('img')] : [];
  if (images.length === 0) missing.push('pictures');
  const all = [...details.querySelectorAll('img')];
  if (!all.every((img) => img.complete && img.naturalWidth > 0)) missing.push('a picture');
  return missing;
}`;

/** Waits until the details page of the product is drawn with its pictures. */
export async function waitForDetailsDrawn(page: Page, name: string, timeout = 20000): Promise<void> {
  try {
    await page.waitForFunction(`(${MISSING_ON_DETAILS})(${JSON.stringify(name)}).length === 0`, undefined, {
      timeout,
      polling: 'raf',
    });
  } catch (error) {
    const missing = await page.evaluate<string[]>(`(${MISSING_ON_DETAILS})(${JSON.stringify(name)})`);
    throw new Error(`Product page not drawn: ${missing.join(', ')}`, { cause: error });
  }
}

/** The product page on top of the stack. */
export const detailsPage = (page: Page): Locator => page.getByTestId('ProductDetails').last();

/**
 * How far the element `inner` sticks out of `outer` (0 when it lies wholly inside),
 * measured on the page as drawn: text clipped by its box shows as a positive overflow.
 */
export async function overflowOf(inner: Locator, outer: Locator): Promise<number> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!a || !b) throw new Error('not drawn');
  return Math.max(0, b.x - a.x, b.y - a.y, a.x + a.width - (b.x + b.width), a.y + a.height - (b.y + b.height));
}
