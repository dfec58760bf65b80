/*
 * Serves two made-up product histories, searched and viewed, as pages of rows. The ids are a run
 * of consecutive numbers from a fixed start, the same for every user; only the wishlist mark
 * depends on who asks. Each id is turned into a row through the product listing.
 */
import type { Route, ShopRequest } from '../http';
import type { Json, ShopState } from '../state';
import { listingRowById } from './products';

/** Each user's history holds this many products, sent this many to a page. */
const HISTORY = 30;
/**
 * With 30 products, pages 1 and 2 hold 12 ids, page 3 holds 6, and later pages are empty.
 */
const PAGE_SIZE = 12;
const FIRST = { 'last-searched-products': 1000, 'last-viewed-products': 1010 };

const expired = { code: 403, message: 'Unauthenticated' };

/** A last-page row built from the listing row of the product. */
function lastPageRow(id: number, origin: string, wishlisted: boolean): Json | undefined {
  const row = listingRowById(id, origin);
  if (!row) return undefined;
  const price = Number((row.set as Json).app_price);
  const out: Json = {
    id,
    product_name: row.product_name,
    thumbnail: row.thumbnail,
    order_availability: row.order_availability,
    avg_rating: id % 5,
    product_price: price,
    product_mrp: price + 120,
    wishlist_count: wishlisted ? 1 : 0,
  };
  // Every third id goes without an attribute: 1001 leaves remainder 2 and has none, 1000 and 1002
  // have one.
  if (id % 3 !== 2) out.attribute = { app_price: price, mrp: price + 120 };
  return out;
}

/** The signed-in user's last searched and last viewed products, a page at a time. */
export function lastPageRoutes(state: ShopState): Route[] {
  return Object.entries(FIRST).map(([path, first]) => ({
    method: 'GET',
    pattern: new RegExp(`^/api/v3/${path}$`),
    handler: (request: ShopRequest) => {
      const user = state.userByToken(request.token);
      if (!user) return { json: expired };
      const page = Number(request.query.get('page'));
      // A missing page reads as 0 and is refused, as are fractions and text.
      if (!Number.isInteger(page) || page < 1)
        return { json: { code: 422, message: 'The page must be a number.' } };
      const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
      const wishlist = state.wishlistOf(user);
      const ids = Array.from({ length: HISTORY }, (_, i) => first + i).slice(
        (page - 1) * PAGE_SIZE,
        page * PAGE_SIZE,
      );
      // Ids without a listing row are dropped after the page is cut, so a page can come out
      // shorter.
      const data = ids
        .map((id) => lastPageRow(id, origin, wishlist.has(String(id))))
        .filter((row): row is Json => row !== undefined);
      return { json: { code: 200, message: 'Products', data } };
    },
  }));
}
