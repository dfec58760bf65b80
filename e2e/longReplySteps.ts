// Replies with 10,000 rows, on the roads the long-reply journey walks and its bench
// times: the home page, a product list and its filter page with 40,000 chips.
import type { Locator, Page } from 'playwright-core';

import { enterAsGuest } from './guestHome';
import type { Journey } from './harness';

/** A tap, what shows that it landed, and how to undo it before the next one. */
export interface LongReplyTap {
  target: Locator;
  effect: Locator;
  reset: () => Promise<void>;
}

/** Taps the middle of `target` as a finger would; resolves with the time until `effect` is on screen. */
export async function tapUntil(page: Page, { target, effect }: LongReplyTap): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  const started = Date.now();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await effect.waitFor({ timeout: 5000 });
  return Date.now() - started;
}

/** Every element of the page: a screen drawing a long reply whole would hold tens of thousands. */
export const drawnElements = (page: Page): Promise<number> =>
  page.evaluate(() => document.getElementsByTagName('*').length);

/** Errors the page throws from here on. */
export function pageErrors(page: Page): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  return failures;
}

/** A guest's home page over 10,000 top-selling categories, banners and categories, drawn. */
export async function openLongHome({ page, appUrl, shop }: Journey): Promise<Locator> {
  shop.reset();
  for (const path of [
    '/api/v1/topselling-categories-v3',
    '/api/v3/home-banners',
    '/api/v1/app/categories',
  ]) {
    shop.fault('GET', path, 'longList');
  }
  await enterAsGuest(page, appUrl);
  const home = page.getByTestId('HomeNew');
  await home.getByText('Top Selling Categories', { exact: true }).waitFor({ timeout: 30000 });
  await home.getByRole('button', { name: 'Kurtis', exact: true }).first().waitFor();
  return home;
}

/** The search button with an empty box: its toast. */
export function searchTap(page: Page, home: Locator): LongReplyTap {
  const effect = page.getByText('Please enter search query', { exact: true });
  return {
    target: home.getByRole('button', { name: 'Search', exact: true }),
    effect,
    reset: () => effect.waitFor({ state: 'detached', timeout: 5000 }),
  };
}

const LIST_PATH = '/api/v3/banner-products/weekly-mandi';

/**
 * From the home page's promotion, a product list of 10,000-row pages, drawn; its filter page
 * has 40,000 chips. Resolves with the time from the promotion's tap to the first page drawn.
 */
export async function openLongList({ page, appUrl, shop }: Journey): Promise<number> {
  shop.reset();
  shop.fault('GET', LIST_PATH, 'longList');
  shop.fault('GET', '/api/v3/filters', 'longList');
  await enterAsGuest(page, appUrl);
  const promo = page.getByTestId('HomeNew').getByLabel('Weekly Mandi', { exact: true });
  await promo.waitFor({ timeout: 15000 });
  const tapped = Date.now();
  await promo.click();
  await page
    .getByTestId('product-grid')
    .getByText('Cotton Kurti 1', { exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  return Date.now() - tapped;
}

/** SORT: its sheet, closed again by "Cancel". */
export function sortTap(page: Page): LongReplyTap {
  const cancel = page.getByText('Cancel', { exact: true });
  return {
    target: page.getByText('SORT', { exact: true }),
    effect: cancel,
    reset: async () => {
      await cancel.click();
      await cancel.waitFor({ state: 'hidden' });
    },
  };
}

/** FILTER from the list: the filter page with its chips drawn. Resolves with the time since the tap. */
export async function openLongFilter(page: Page): Promise<number> {
  const tapped = Date.now();
  await page.getByText('FILTER', { exact: true }).click();
  await page.getByText('Price Range', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'Cotton', exact: true }).first().waitFor();
  return Date.now() - tapped;
}

/** The first "Cotton" chip: chosen, then unchosen again. */
export function chipTap(page: Page): LongReplyTap {
  const chip = page.getByRole('button', { name: 'Cotton', exact: true }).first();
  const picked = page
    .getByRole('button', { name: 'Cotton', exact: true })
    .and(page.locator('[aria-selected="true"]'))
    .first();
  return {
    target: chip,
    effect: picked,
    reset: async () => {
      await chip.click();
      await picked.waitFor({ state: 'detached' });
    },
  };
}

const listAsks = ({ shop }: Journey): number =>
  shop.log.filter((request) => request.path === LIST_PATH).length;

/**
 * APPLY FILTER, below every chip: scrolled to as a user would, tapped once it holds still.
 * Resolves with the time from the press that landed to the filter page gone, once the list
 * has been asked for again.
 */
export async function applyFilter(journey: Journey): Promise<number> {
  const { page } = journey;
  const apply = page.getByText('APPLY FILTER', { exact: true });
  for (let tries = 0; tries < 40 && !(await apply.isVisible()); tries++)
    await page.mouse.wheel(0, 200000);
  const before = listAsks(journey);
  // The rows below are still being laid out after a long scroll, and a tap on a button that is
  // still moving misses it, as does a press that a late scroll event of the page takes over:
  // tap once the button has held its place for three looks.
  let lastBox = '';
  for (let looks = 0, still = 0; looks < 80 && still < 3; looks++) {
    const box = JSON.stringify(await apply.boundingBox());
    still = box === lastBox ? still + 1 : 0;
    lastBox = box;
    await page.waitForTimeout(150);
  }
  let applied = Date.now();
  await apply.click();
  try {
    await apply.waitFor({ state: 'detached', timeout: 3000 });
  } catch {
    if (listAsks(journey) === before) {
      // The press went nowhere (a slow machine still settling the long page): one more tap, timed on its own.
      console.log(
        'filter page: APPLY FILTER tapped again, the first press was taken by the settling page',
      );
      applied = Date.now();
      await apply.click();
    }
    await apply.waitFor({ state: 'detached', timeout: 5000 });
  }
  const ms = Date.now() - applied;
  await page
    .getByTestId('product-grid')
    .getByText('Cotton Kurti 1', { exact: true })
    .first()
    .waitFor({ timeout: 20000 });
  if (listAsks(journey) === before) throw new Error('APPLY FILTER did not ask for the list again');
  return ms;
}
