/*
 * Opens the Fashion page as a guest and checks its layout by measurement. Page source run in the
 * browser returns the boxes of a tile, its picture and its caption, and the test compares them in
 * Node with small tolerances for fractional pixels. Measuring waits until the picture has loaded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { enterAsGuest, waitForHomeDrawn } from './guestHome';
import { journeyForFile } from './harness';

const journey = journeyForFile();

/**
 * The order matters: the tiles are later unpacked by position as women, men and accessories. The
 * captions are also part of the labels and test ids the page source looks up.
 */
const CAPTIONS = ['WOMEN', 'MEN', 'ACCESSORIES'];

/**
 * In the page: for one tile, how its picture and caption sit on it. The web
 * image view draws its picture as the background of a box (`background-size`
 * follows the resize mode), beside a hidden image that loads it.
 */
const TILE_LAYOUT = `(caption) => {
  const rect = (element) => {
    const r = element.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  };
  const tile = document.querySelector('[data-testid="Fashion"] [aria-label="' + caption + '"]');
  const picture = document.querySelector('[data-testid="fashion-picture-' + caption + '"]');
  const text = document.querySelector('[data-testid="fashion-caption-' + caption + '"]');
  if (!tile || !picture || !text) return null;
  const drawn = [...picture.querySelectorAll('*')].find((e) => getComputedStyle(e).backgroundImage.startsWith('url('));
  const img = picture.querySelector('img');
  return {
    tile: rect(tile),
    picture: rect(picture),
    caption: rect(text),
    backgroundSize: drawn ? getComputedStyle(drawn).backgroundSize : 'none',
    drawnBox: drawn ? rect(drawn) : null,
    loaded: Boolean(img && img.complete && img.naturalWidth > 0),
  };
}`;

/**
 * Edges in CSS pixels from the top left of the viewport, as getBoundingClientRect gives them.
 */
interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
/**
 * Has to match the object TILE_LAYOUT returns: the value crosses from the browser as JSON and is
 * cast, so the compiler cannot notice a difference.
 */
interface TileLayout {
  tile: Box;
  picture: Box;
  caption: Box;
  backgroundSize: string;
  /**
   * Null when no element inside the picture has an image as its background.
   */
  drawnBox: Box | null;
  loaded: boolean;
}

/**
 * Allows half a pixel per edge: an outer left of 10.4 still covers an inner left of 10, but 10.6
 * does not.
 */
const covers = (outer: Box, inner: Box) =>
  outer.left <= inner.left + 0.5 &&
  outer.top <= inner.top + 0.5 &&
  outer.right >= inner.right - 0.5 &&
  outer.bottom >= inner.bottom - 0.5;
const middle = (box: Box) => ({ x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });

test('the Fashion page: three tiles, each picture covering its tile, each caption on its centre', async () => {
  const { page, appUrl } = journey;
  await enterAsGuest(page, appUrl);
  const home = page.getByTestId('HomeNew');
  await home.waitFor({ timeout: 15000 });
  await waitForHomeDrawn(page);
  await home.getByRole('button', { name: 'Fashion', exact: true }).click();
  await page.getByTestId('Fashion').waitFor();

  const layouts: Record<string, TileLayout> = {};
  for (const caption of CAPTIONS) {
    // Polls until the result is truthy. A missing tile or an unloaded picture gives null and keeps
    // it waiting; once loaded, the layout itself is the value handed back.
    const handle = await page.waitForFunction(
      `(${TILE_LAYOUT})(${JSON.stringify(caption)})?.loaded ? (${TILE_LAYOUT})(${JSON.stringify(caption)}) : null`,
    );
    layouts[caption] = (await handle.jsonValue()) as TileLayout;
  }
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const [women, men, accessories] = CAPTIONS.map((caption) => layouts[caption].tile);
  // Two halves of the page's width above, one tile of its whole width below, the halves equally high.
  assert.ok(Math.abs(women.right - men.left) <= 1 && Math.abs(women.right - women.left - (men.right - men.left)) <= 1);
  // The viewport is 390 wide, so this tile must measure between 389 and 391.
  assert.ok(Math.abs(accessories.right - accessories.left - viewport.width) <= 1);
  // Comparing one upper tile with the lower one shows that the two rows share the height equally.
  assert.ok(Math.abs(women.bottom - women.top - (accessories.bottom - accessories.top)) <= 1);
  assert.ok(Math.abs(accessories.bottom - viewport.height) <= 1, 'the tiles fill the page below the bar');

  for (const caption of CAPTIONS) {
    const { tile, picture, caption: text, backgroundSize, drawnBox } = layouts[caption];
    assert.equal(backgroundSize, 'cover', `${caption}: the picture is scaled to cover`);
    // Both the element that draws the image and the picture's own box must reach every edge of the
    // tile.
    assert.ok(drawnBox && covers(drawnBox, tile) && covers(picture, tile), `${caption}: the picture covers its tile`);
    // The reverse check: together with the one above, it holds the picture to the tile's edges
    // within half a pixel, so it cannot spill over a neighbour.
    assert.ok(covers(tile, picture), `${caption}: the picture is cropped to its tile`);
    // Centres are compared, not edges, so the length of a caption does not matter.
    const [centre, captionCentre] = [middle(tile), middle(text)];
    assert.ok(
      Math.abs(centre.x - captionCentre.x) <= 1 && Math.abs(centre.y - captionCentre.y) <= 1,
      `${caption}: the caption sits on the centre of its picture (${JSON.stringify({ centre, captionCentre })})`,
    );
  }
});
