import { apiBaseV3, enc } from '@/api/endpoints';
import { toNumber } from '@/api/reply';

import type { ProductSummary } from '../productSummary';

/** What sets the two last pages apart; everything else they share. */
export const LAST_PAGES = {
  LastSearched: { title: 'Last Searched Products', path: 'last-searched-products' },
  LastViewed: { title: 'Last Viewed Products', path: 'last-viewed-products' },
} as const;

export type LastPageKind = keyof typeof LAST_PAGES;

export const lastPageAddress = (kind: LastPageKind, page: number): string =>
  `${apiBaseV3()}${LAST_PAGES[kind].path}?page=${enc(page)}`;

export const isOnWishlist = (row: ProductSummary): boolean => row.wishlist_count === 1;

/** No rating bar has more than five stars, whatever a reply says. */
const MAX_STARS = 5;

/** Stars of a last-page card: `avg_rating` of them when the row has `attribute` and a whole, non-negative rating. */
export function starCountOf(row: ProductSummary): number | undefined {
  if (row.attribute === undefined) return undefined;
  const rating = toNumber(row.avg_rating);
  if (!Number.isInteger(rating) || rating < 0) return undefined;
  return Math.min(rating, MAX_STARS);
}
