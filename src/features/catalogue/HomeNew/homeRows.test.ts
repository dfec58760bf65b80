/*
 * Checks the grid arithmetic first, then the order of the home page's rows. Most row checks
 * compare the keys from `homeRowKey`, so they pin both which sections appear and how the rows are
 * identified.
 */
import type { JsonObject } from '@/api/reply';

import { gridCellWidth, gridLines, homeRowKey, homeRows, type HomeRowsInput } from './homeRows';
import { emptyBannerLists } from './homeSections';
import { categoryTiles } from './homeTiles';

describe('grid geometry', () => {
  // Zero columns must give no lines: the loop steps by the column count, so without the guard a
  // step of 0 would never end.
  it.each([
    [[], 3, []],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1, 2, 3, 4], 3, [[1, 2, 3], [4]]],
    [[1, 2, 3], 0, []],
  ])('gridLines(%p, %p)', (items, columns, lines) => {
    expect(gridLines(items, columns)).toEqual(lines);
  });

  // Spacing counts only between cells: (390 − 2 × 3) / 3 = 128. For a width of 4 the same sum goes
  // negative, (4 − 6) / 3, and is held at 0.
  it.each([
    ['three columns spaced 3 on a 390 screen', 390, 3, 3, 128],
    ['two tiles spaced 1 inside insets of 4', 382, 2, 1, 190.5],
    ['a width narrower than the spacing', 4, 3, 3, 0],
    ['no columns', 390, 0, 3, 0],
  ])('%s', (_name, width, columns, spacing, cell) => {
    expect(gridCellWidth(width, columns, spacing)).toBe(cell);
  });
});

const entry = (n: number): JsonObject => ({ title: `T${n}`, endpoint: `e${n}` });
/**
 * The emptiest input apart from the tiles; each case overrides just the fields it is about.
 */
const base: HomeRowsInput = {
  homeCategories: [],
  banners: emptyBannerLists(),
  signedIn: false,
  lastSearchedCount: 0,
  lastViewedCount: 0,
  cartCount: 0,
  topSellingCategories: [],
  categoryTiles: categoryTiles(),
};
const kinds = (input: Partial<HomeRowsInput>) => homeRows({ ...base, ...input }).map(homeRowKey);

describe('homeRows', () => {
  // Without banners, products or a cart, the headings still stand. Each tile line is keyed by its
  // first tile, so only every second type shows up here.
  it('an empty first load draws the fixed sections and the ten tiles in five lines', () => {
    expect(kinds({})).toEqual([
      'heading-Weekly Mandi',
      'promo-week',
      'promo-stock',
      'heading-Deal of the day',
      'promo-deal',
      'heading-Women Fashion',
      'gap30',
      'heading-Men Fashion',
      'heading-Fashion Essential',
      'promo-capture',
      'heading-Style Clothing for Juniors',
      'heading-Kitchen Essentials',
      'promo-kitchenPack',
      'promo-newArrivals',
      'greyLine',
      'tiles-men-clothing-accessories',
      'tiles-home-decor',
      'tiles-kitchen-pack',
      'tiles-electronic',
      'tiles-health-care',
    ]);
  });

  // Three viewed products are as good as none, because a product block is drawn for exactly two or
  // four; the two searched ones do appear.
  it('shows the strip, the signed-in line, the blocks and the cart only when they have something', () => {
    const rows = kinds({ homeCategories: [{ id: 0 }], signedIn: true, lastSearchedCount: 2, lastViewedCount: 3, cartCount: 1 });
    expect(rows.slice(0, 4)).toEqual(['strip', 'heading-Weekly Mandi', 'promo-week', 'signedInLine']);
    expect(rows).toContain('lastSearched');
    expect(rows).not.toContain('lastViewed');
    expect(rows).toContain('cart');
  });

  // Only `slider5` has a slide, so no other banner may show. The slice starts two rows before the
  // grid's heading, to catch the banner and the heading above it.
  it('puts a banner list only where it has slides, and the top-selling grid in lines of three after its heading', () => {
    const banners = { ...emptyBannerLists(), slider5: [{ image: 'x' }] };
    const rows = homeRows({ ...base, banners, topSellingCategories: [1, 2, 3, 4].map(entry) });
    const keys = rows.map(homeRowKey);
    const at = keys.indexOf('heading-Top Selling Categories');
    expect(keys.slice(at - 2, at + 4)).toEqual([
      'heading-Men Fashion',
      'banner-slider5',
      'heading-Top Selling Categories',
      'top-0',
      'top-3',
      'heading-Fashion Essential',
    ]);
    // Four entries make lines of three and one. The second line starts at 1 × 3 = 3, which is also
    // the number in its key.
    expect(rows[at + 2]).toMatchObject({ kind: 'topSelling', entries: [entry(4)], first: 3 });
    expect(rows.at(-1)).toMatchObject({ kind: 'tiles', last: true });
  });
});
