// Replies with 10,000 rows: the screens that draw them stay bounded and still take
// taps. How fast those taps are answered is e2e/bench/longReplies.bench.ts's to say.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journeyForFile } from './harness';
import {
  applyFilter,
  chipTap,
  drawnElements,
  openLongFilter,
  openLongHome,
  openLongList,
  pageErrors,
  searchTap,
  sortTap,
  tapUntil,
} from './longReplySteps';

const journey = journeyForFile();

/** A screen draws what is near the window: a 10,000-row reply drawn whole would hold tens of thousands. */
const ELEMENT_BOUND = 4000;

test('a home page with 10,000 top-selling categories, banners and categories stays bounded and takes its taps', async () => {
  const { page } = journey;
  const failures = pageErrors(page);
  const home = await openLongHome(journey);
  // Every carousel draws a screen-wide run of dots, not one per slide.
  assert.ok((await home.getByTestId('banner-slider1').getByTestId('dot').count()) <= 390 / 12);
  const elements = await drawnElements(page);
  console.log(`home page, 10,000-row replies: ${elements} elements drawn`);
  assert.ok(elements < ELEMENT_BOUND, `${elements} elements drawn`);

  const search = searchTap(page, home);
  await tapUntil(page, search);
  await search.reset();

  // Far down the grid the page still scrolls and opens a list.
  await page.mouse.wheel(0, 30000);
  const tile = home.getByRole('button', { name: 'Sarees', exact: true }).last();
  await tile.waitFor();
  await tile.click();
  await page.getByTestId('product-grid').waitFor({ timeout: 10000 });
  assert.deepEqual(failures, []);
});

test('a product list of 10,000-row pages and a filter page of 40,000 chips stay bounded and take their taps', async () => {
  const { page } = journey;
  const failures = pageErrors(page);
  await openLongList(journey);
  const listElements = await drawnElements(page);
  console.log(`product list, 10,000-row page: ${listElements} elements drawn`);
  assert.ok(listElements < ELEMENT_BOUND, `${listElements} elements drawn`);

  const sort = sortTap(page);
  await tapUntil(page, sort);
  await sort.reset();

  await openLongFilter(page);
  const filterElements = await drawnElements(page);
  console.log(`filter page, 40,000 chips: ${filterElements} elements drawn`);
  assert.ok(filterElements < ELEMENT_BOUND, `${filterElements} elements drawn`);
  const chip = chipTap(page);
  await tapUntil(page, chip);
  await chip.reset();

  // The list is asked for again and drawn under the filter.
  await applyFilter(journey);
  assert.deepEqual(failures, []);
});
