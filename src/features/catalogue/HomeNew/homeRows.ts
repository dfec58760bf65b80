import type { JsonObject } from '@/api/reply';

import { showsProductBlock, type BannerLists, type SliderKey } from './homeSections';
import type { CategoryTile } from './homeTiles';

/**
 * One row of the home page's scrolling column. The page is drawn as a list of
 * these so that only the rows in view are built: a grid is one row per line of
 * cells, and a long reply makes many short rows rather than one huge one.
 */
export type HomeRow =
  | { kind: 'strip' }
  | { kind: 'banner'; slider: SliderKey }
  | { kind: 'heading'; title: string }
  | { kind: 'promo'; promo: 'week' | 'stock' | 'deal' | 'capture' | 'kitchenPack' | 'newArrivals' }
  | { kind: 'signedInLine' }
  | { kind: 'lastSearched' }
  | { kind: 'gap30' }
  | { kind: 'lastViewed' }
  | { kind: 'cart' }
  | { kind: 'topSelling'; entries: JsonObject[]; first: number }
  | { kind: 'greyLine' }
  | { kind: 'tiles'; tiles: CategoryTile[]; last: boolean };

export interface HomeRowsInput {
  homeCategories: JsonObject[];
  banners: BannerLists;
  signedIn: boolean;
  lastSearchedCount: number;
  lastViewedCount: number;
  cartCount: number;
  topSellingCategories: JsonObject[];
  categoryTiles: CategoryTile[];
}

export const TOP_SELLING_COLUMNS = 3;
export const TILE_COLUMNS = 2;

/** The list cut into lines of `columns` cells, in order; the last line may be short. */
export function gridLines<T>(items: T[], columns: number): T[][] {
  const lines: T[][] = [];
  if (columns < 1) return lines;
  for (let start = 0; start < items.length; start += columns) lines.push(items.slice(start, start + columns));
  return lines;
}

/** The width of one of `columns` equal cells across `width`, with `spacing` between neighbours. */
export function gridCellWidth(width: number, columns: number, spacing: number): number {
  if (columns < 1) return 0;
  return Math.max(0, (width - spacing * (columns - 1)) / columns);
}

/** The page's sections top to bottom, the shown ones only. */
export function homeRows(input: HomeRowsInput): HomeRow[] {
  const banner = (slider: SliderKey): HomeRow[] =>
    input.banners[slider].length > 0 ? [{ kind: 'banner', slider }] : [];
  const heading = (title: string): HomeRow => ({ kind: 'heading', title });
  const topLines = gridLines(input.topSellingCategories, TOP_SELLING_COLUMNS);
  const tileLines = gridLines(input.categoryTiles, TILE_COLUMNS);
  return [
    ...(input.homeCategories.length > 0 ? [{ kind: 'strip' } as const] : []),
    ...banner('slider1'),
    heading('Weekly Mandi'),
    { kind: 'promo', promo: 'week' },
    ...(input.signedIn ? [{ kind: 'signedInLine' } as const] : []),
    { kind: 'promo', promo: 'stock' },
    heading('Deal of the day'),
    { kind: 'promo', promo: 'deal' },
    heading('Women Fashion'),
    ...banner('slider4'),
    ...(showsProductBlock(input.lastSearchedCount) ? [{ kind: 'lastSearched' } as const] : []),
    { kind: 'gap30' },
    ...(showsProductBlock(input.lastViewedCount) ? [{ kind: 'lastViewed' } as const] : []),
    ...(input.cartCount > 0 ? [{ kind: 'cart' } as const] : []),
    heading('Men Fashion'),
    ...banner('slider5'),
    ...(topLines.length > 0 ? [heading('Top Selling Categories')] : []),
    ...topLines.map((entries, line): HomeRow => ({
      kind: 'topSelling',
      entries,
      first: line * TOP_SELLING_COLUMNS,
    })),
    heading('Fashion Essential'),
    ...banner('slider6'),
    { kind: 'promo', promo: 'capture' },
    ...banner('slider7'),
    heading('Style Clothing for Juniors'),
    ...banner('slider8'),
    heading('Kitchen Essentials'),
    { kind: 'promo', promo: 'kitchenPack' },
    { kind: 'promo', promo: 'newArrivals' },
    { kind: 'greyLine' },
    ...tileLines.map((tiles, line): HomeRow => ({
      kind: 'tiles',
      tiles,
      last: line === tileLines.length - 1,
    })),
  ];
}

/** A key that stays with its row while the rows around it come and go. */
export function homeRowKey(row: HomeRow): string {
  switch (row.kind) {
    case 'banner':
      return `banner-${row.slider}`;
    case 'heading':
      return `heading-${row.title}`;
    case 'promo':
      return `promo-${row.promo}`;
    case 'topSelling':
      return `top-${row.first}`;
    case 'tiles':
      return `tiles-${row.tiles[0]?.type ?? ''}`;
    default:
      return row.kind;
  }
}
