import type { Locator, Page } from 'playwright-core';

/** The ten fixed category tiles at the foot of the home page, in their order. */
export const HOME_TILES = [
  "Men's Clothing Accessories",
  "Women's Clothing Accessories",
  'Home Decor',
  'Kids & Toys',
  'Kitchen Utility',
  'Sports & Fitness',
  'Electrical Product',
  'Food & Beverage',
  'Health & Personal Care',
  'Beauty & Grooming',
];
/** The headings of the home page, top to bottom, for the local shop server's data. */
export const HOME_HEADINGS = [
  'Weekly Mandi',
  'Deal of the day',
  'Women Fashion',
  'Men Fashion',
  'Top Selling Categories',
  'Fashion Essential',
  'Style Clothing for Juniors',
  'Kitchen Essentials',
];
/** The carousels the shop server's banners fill (slider_2 and slider_3 are empty and not shown). */
export const HOME_CAROUSELS = ['slider1', 'slider4', 'slider5', 'slider6', 'slider7', 'slider8'];
export const HOME_STRIP = ['All Categories', 'Fashion', 'Home & Kitchen', 'Beauty'];
export const HOME_TOP_SELLING = ['Kurtis', 'Sarees', 'Bedsheets'];
/** The promotion pictures: the tappable ones and the one that is only a picture. */
export const HOME_PROMOS = ['Weekly Mandi', 'Stock Out Sale', 'Deals of the day', 'Kavorin', 'Kitchen Pack', 'New Arrivals'];

/** A fresh start as a guest: splash, onboarding "→", welcome "Continue". Resolves when "Continue" is tapped. */
export async function enterAsGuest(page: Page, appUrl: string): Promise<number> {
  await page.goto(appUrl);
  await page.getByLabel('Next').waitFor({ timeout: 20000 });
  await page.getByLabel('Next').click();
  await page.getByText('Continue', { exact: true }).waitFor();
  const opened = Date.now();
  await page.getByText('Continue', { exact: true }).click();
  return opened;
}

/**
 * In the page: what of the home page is not drawn yet (empty when every section
 * is there and every picture in it has loaded). Kept as page source: the test
 * runner's transform would add helpers the page does not have.
 */
const MISSING_ON_HOME = `(expected) => {
  const home = document.querySelector('[data-testid="HomeNew"]');
  if (!home) return ['HomeNew'];
  const loaded = (img) => img.complete && img.naturalWidth > 0;
  const drawn = (element) => {
    const pictures = [...element.querySelectorAll('img')];
    return pictures.length > 0 && pictures.every(loaded);
  };
  const labelled = (label) => [...home.querySelectorAll('[aria-label]')].filter((e) => e.getAttribute('aria-label') === label);
  const missing = [];
  for (const key of expected.carousels) {
    const carousel = home.querySelector('[data-testid="banner-' + key + '"]');
    if (!carousel || !drawn(carousel)) missing.push('carousel ' + key);
  }
  for (const label of expected.buttons) {
    const button = labelled(label).find((e) => e.getAttribute('role') === 'button');
    if (!button || !drawn(button)) missing.push('button ' + label);
  }
  for (const label of expected.labels) {
    const element = labelled(label)[0];
    if (!element || !drawn(element)) missing.push('picture ' + label);
  }
  const text = home.innerText;
  for (const heading of expected.headings) if (!text.includes(heading)) missing.push('heading ' + heading);
  if (![...home.querySelectorAll('img')].every(loaded)) missing.push('a picture');
  return missing;
}`;

const EXPECTED = {
  carousels: HOME_CAROUSELS,
  buttons: [...HOME_STRIP, ...HOME_TOP_SELLING, ...HOME_TILES],
  labels: HOME_PROMOS,
  headings: HOME_HEADINGS,
};

/** In the page: true once every section of the home page is drawn with its pictures, as page source. */
export const HOME_ALL_DRAWN = `() => (${MISSING_ON_HOME})(${JSON.stringify(EXPECTED)}).length === 0`;

/** Waits until every section of the home page is drawn with its pictures. */
export async function waitForHomeDrawn(page: Page, timeout = 20000): Promise<void> {
  try {
    await page.waitForFunction(`(${HOME_ALL_DRAWN})()`, undefined, { timeout, polling: 'raf' });
  } catch (error) {
    throw new Error(`Home page not drawn: ${(await page.evaluate<string[]>(`(${MISSING_ON_HOME})(${JSON.stringify(EXPECTED)})`)).join(', ')}`, { cause: error });
  }
}

/** Scrolls the element into the viewport and checks it is there and not covered. */
export async function seeOnScreen(page: Page, locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport || box.width === 0 || box.height === 0) throw new Error(`${locator} has no size`);
  if (box.y + box.height <= 0 || box.y >= viewport.height || box.x + box.width <= 0 || box.x >= viewport.width) {
    throw new Error(`${locator} is off screen at ${JSON.stringify(box)}`);
  }
  // The point the user would tap reaches the element itself, not something drawn over it.
  const x = Math.min(Math.max(box.x + box.width / 2, 1), viewport.width - 1);
  const y = Math.min(Math.max(box.y + box.height / 2, 1), viewport.height - 1);
  const hit = await locator.evaluate(
    (element, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      return top !== null && (element.contains(top) || top.contains(element));
    },
    [x, y],
  );
  if (!hit) throw new Error(`${locator} is covered at its centre`);
}
