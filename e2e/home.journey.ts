/*
 * Enters the shop as a guest, waits for the home page to be drawn, then looks for its parts from
 * the app bar down to the tiles. The expected names come from the lists in guestHome. The request
 * log is read last, when the drawn page has already asked for its data.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  HOME_CAROUSELS,
  HOME_HEADINGS,
  HOME_PROMOS,
  HOME_STRIP,
  HOME_TILES,
  HOME_TOP_SELLING,
  enterAsGuest,
  seeOnScreen,
  waitForHomeDrawn,
} from './guestHome';
import { journeyForFile } from './harness';

const journey = journeyForFile();

test('a guest reaches a fully drawn home page', async () => {
  const { page, appUrl, shop } = journey;
  const failures: string[] = [];
  // Listening starts before the app is entered, so an error thrown during the first load is
  // collected too; the last assertion expects none.
  page.on('pageerror', (error) => failures.push(error.message));
  await enterAsGuest(page, appUrl);
  const home = page.getByTestId('HomeNew');
  await home.waitFor({ timeout: 15000 });
  await waitForHomeDrawn(page);

  // The app bar: cart with its count, call, search capsule.
  await seeOnScreen(page, home.getByRole('button', { name: 'Cart', exact: true }));
  assert.equal(await home.getByTestId('cart-badge').innerText(), '0');
  await seeOnScreen(page, home.getByRole('button', { name: 'Call', exact: true }));
  await seeOnScreen(page, home.getByPlaceholder('Search'));

  for (const name of HOME_STRIP) await seeOnScreen(page, home.getByRole('button', { name, exact: true }));
  for (const key of HOME_CAROUSELS) {
    const carousel = home.getByTestId(`banner-${key}`);
    await seeOnScreen(page, carousel);
    // Exactly one dot may be current: 0 would mean no slide is marked, 2 that an old mark stayed
    // behind.
    assert.equal(await carousel.getByTestId('dot-current').count(), 1, `${key} marks its current slide`);
  }
  for (const label of HOME_PROMOS) await seeOnScreen(page, home.getByLabel(label, { exact: true }));
  for (const heading of HOME_HEADINGS) await seeOnScreen(page, home.getByText(heading, { exact: true }));
  for (const name of HOME_TOP_SELLING) await seeOnScreen(page, home.getByRole('button', { name, exact: true }));
  for (const name of HOME_TILES) await seeOnScreen(page, home.getByRole('button', { name, exact: true }));
  assert.equal(await home.getByRole('button', { name: 'Beauty & Grooming', exact: true }).getByText('Beauty & Grooming').count(), 1);

  // Only the paths are kept, so the checks below ignore method, query, order and repeats.
  const asked = shop.log.map((request) => request.path);
  for (const path of ['/api/v3/home-new', '/api/v3/home-banners', '/api/v1/app/categories', '/api/v1/topselling-categories-v3']) {
    assert.ok(asked.includes(path), `${path} was asked`);
  }
  // A guest has no session: no user record, no cart count.
  assert.ok(!asked.includes('/api/me') && !asked.some((path) => path.endsWith('cartCount')), asked.join(' '));
  assert.deepEqual(failures, []);
});
