// The product page on the web build: a card of "Weekly Mandi" tapped to the
// page's first screen drawn.
import type { Page } from 'playwright-core';

import { detailsPage, openWeeklyMandi } from '../productDetailsSteps';
import { IN_VIEW_DRAWN, runScreenBench, topmost } from './benchRun';

const CARD = 'Cotton Kurti 1';

/** In the page: the product page on top shows the product's name and prices, its pictures loaded. */
const detailsDrawn = (name: string) => `() => {
  const details = ${topmost('ProductDetails')};
  if (!details || !details.innerText.includes(${JSON.stringify(name)}) || !details.innerText.includes('MRP ')) return false;
  return !!details.querySelector('[data-testid="product-pictures"] img') && (${IN_VIEW_DRAWN})(details);
}`;

const grid = (page: Page) => page.getByTestId('product-grid');

async function back(page: Page) {
  await detailsPage(page).getByLabel('Back', { exact: true }).first().click();
  await page.getByTestId('ProductDetails').waitFor({ state: 'detached' });
}

void runScreenBench({
  name: 'productDetails',
  timed: 'card tap → product page drawn',
  expected: ['GET /api/v3/products/1000/show?type=view'],
  setUp: async ({ page, appUrl }) => {
    await openWeeklyMandi(page, appUrl);
  },
  tap: (page) => grid(page).getByText(CARD, { exact: true }).click(),
  drawn: detailsDrawn(CARD),
  leave: back,
});
