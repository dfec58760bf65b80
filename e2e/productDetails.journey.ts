/*
 * Opens products from the "Weekly Mandi" list and checks what their pages show and do. The first
 * test follows one product through its prices, stepper, sets and zoom gallery and back to the
 * list; its steps build on each other, as the quantity and the chosen set carry over. The second
 * looks at the layout of bulk sets. Both wait for the details page to be drawn with its pictures
 * before they touch it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyForFile } from './harness';
import { detailsPage, openWeeklyMandi, overflowOf, waitForDetailsDrawn } from './productDetailsSteps';

const journey = journeyForFile();

/** The scale of the picture in view of the zoom gallery, from its transform. */
async function zoomOf(page: import('playwright-core').Page, index: number): Promise<number> {
  // The callback runs in the browser, where computed styles and DOMMatrix exist. A page without a
  // child element yields the identity matrix, hence a scale of 1.
  return page.getByTestId(`photo-page-${index}`).evaluate((element) => {
    const inner = element.firstElementChild as HTMLElement | null;
    const matrix = inner ? new DOMMatrix(getComputedStyle(inner).transform) : new DOMMatrix();
    // The length of the matrix's first column is the scale even if the picture is turned: a = 0.8
    // and b = 0 give 0.8.
    return Math.hypot(matrix.a, matrix.b);
  });
}

test('a card opens the product page; prices, stepper, sets and the zoom gallery work; back returns to the list', async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const grid = await openWeeklyMandi(page, appUrl);

  // Emptied once the list is drawn, so the comparison below sees just what the tap on the card
  // asked for: a single request.
  shop.log.length = 0;
  await grid.getByText('Cotton Kurti 1', { exact: true }).click();
  await waitForDetailsDrawn(page, 'Cotton Kurti 1');
  assert.deepEqual(
    shop.log.map((request) => `${request.method} ${request.path}${request.query}`),
    ['GET /api/v3/products/1000/show?type=view'],
  );
  const details = detailsPage(page);
  // The first set: 499, struck at 619, 19 % off; below the 500 minimum, so shipping is charged.
  for (const text of ['₹499', 'MRP ', '₹619', '19% OFF', 'Shipping Charges ₹ 40', 'Set A', 'Set B', 'ADD TO CART', 'SHARE NOW']) {
    await details.getByText(text, { exact: true }).first().waitFor();
  }

  // Set A holds 3 pieces: the third "+" is refused.
  const quantity = details.getByTestId('quantity');
  // The quantity starts at 1, so the clicks give 2, then 3, then the refusal, which leaves it at
  // 3.
  for (let i = 0; i < 3; i++) await details.getByLabel('More pieces', { exact: true }).click();
  await page.getByText('No more items left in stock', { exact: true }).waitFor();
  assert.equal(await quantity.innerText(), '3');
  await details.getByLabel('Fewer pieces', { exact: true }).click();
  assert.equal(await quantity.innerText(), '2');

  // Set B costs 100 more; the quantity stays and the shipping line follows the first set.
  await details.getByText('Set B', { exact: true }).click();
  // Both prices move with the set: 499 becomes 599 and the struck 619 becomes 719.
  await details.getByText('₹599', { exact: true }).waitFor();
  await details.getByText('₹719', { exact: true }).waitFor();
  assert.equal(await quantity.innerText(), '2');
  // 599 is above the 500 minimum, yet the charge stays, because the first set's 499 decides it.
  assert.equal(await details.getByText('Shipping Charges ₹ 40', { exact: true }).count(), 1);
  assert.equal(await details.getByText('Size:  L, XL').count(), 1);

  // The zoom gallery opens on the tapped picture, zooms with a double click and the wheel, and closes.
  await details.getByLabel('Picture 1 of 5', { exact: true }).click();
  const gallery = page.getByTestId('PhotoZoom');
  await gallery.waitFor();
  await page.getByTestId('photo-page-0').getByRole('img').first().waitFor();
  assert.ok(Math.abs((await zoomOf(page, 0)) - 0.8) < 0.01, 'the picture starts at 80 % of its fitted size');
  const box = await gallery.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it must rest on the gallery first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -200);
  // Polls until the scale has passed 1, since the wheel call does not wait for the page to react.
  await page.waitForFunction(
    () => {
      const inner = document.querySelector('[data-testid="photo-page-0"]')?.firstElementChild as HTMLElement | null;
      return inner !== null && new DOMMatrix(getComputedStyle(inner).transform).a > 1;
    },
    undefined,
    { timeout: 3000 },
  );
  // The picture is zoomed in by now, so the double click has to bring it back to its starting 0.8.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    () => {
      const inner = document.querySelector('[data-testid="photo-page-0"]')?.firstElementChild as HTMLElement | null;
      return inner !== null && Math.abs(new DOMMatrix(getComputedStyle(inner).transform).a - 0.8) < 0.01;
    },
    undefined,
    { timeout: 3000 },
  );
  await gallery.getByLabel('Back', { exact: true }).click();
  await gallery.waitFor({ state: 'detached' });
  await details.getByText('₹599', { exact: true }).waitFor();

  await details.getByLabel('Back', { exact: true }).first().click();
  await page.getByTestId('ProductDetails').waitFor({ state: 'detached' });
  await grid.getByText('Cotton Kurti 1', { exact: true }).waitFor();
  // The log was last emptied before the card was tapped, so 1 means that neither the gallery nor
  // the way back loaded the product again.
  assert.equal(shop.log.filter((request) => request.path.endsWith('/show')).length, 1);
  assert.deepEqual(failures, []);
});

test('"BUY BULK" shows each bulk set whole: its card, the price of a piece and the bold set price', async () => {
  const { page, appUrl } = journey;
  const grid = await openWeeklyMandi(page, appUrl);
  // The third row is sold both ways.
  await grid.getByText('Denim Jacket 3', { exact: true }).click();
  await waitForDetailsDrawn(page, 'Denim Jacket 3');
  const details = detailsPage(page);
  await details.getByText('BUY BULK', { exact: true }).click();
  const sets = details.getByTestId('bulk-sets');
  await sets.getByText('/Piece', { exact: false }).first().waitFor();
  // Anchored at both ends: "₹ 1497" and "₹ 1497.5" match, while a text that goes on with "/Piece"
  // does not.
  const setPrices = sets.getByText(/^₹ \d+(\.\d+)?$/);
  assert.equal(await setPrices.count(), 2);
  for (let n = 0; n < 2; n++) assert.equal(await overflowOf(setPrices.nth(n), sets), 0, `set price ${n + 1} lies inside the list`);
  // A list that is not drawn has no box and counts as height 0, which fails here.
  assert.ok(((await sets.boundingBox())?.height ?? 0) >= 90, 'the list keeps its least height');
});
