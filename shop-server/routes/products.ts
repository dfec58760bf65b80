/*
 * Serves product listings made up on demand from a small catalogue read once from products.json. A
 * listing has no stored rows: it gives a first product id and a count, and rowOf computes row i
 * from the catalogue by arithmetic. listingPage builds the whole listing, passes it through select
 * for filters and sort, then cuts out the page asked for. As rowOf depends on nothing but its
 * arguments and the loaded data, listingRowById rebuilds the very row a page showed, up to the
 * image base.
 */
import type { Route, ShopRequest } from '../http';
import { fixture, type Json } from '../state';

interface CatalogueEntry {
  name: string;
  price: number;
  material: string;
  occasion: string;
  size: string;
  color: string;
}

interface Listing {
  count: number;
  first: number;
  category?: boolean;
}

interface ProductsFixture {
  catalogue: CatalogueEntry[];
  listings: Record<string, Listing>;
  filters: Json[];
}

const PAGE_SIZE = 20;
const data = fixture<ProductsFixture>('products.json');

/** Row i of a listing: the catalogue repeated with varied prices, marks and ratings. */
function rowOf(listing: Listing, i: number, imageBase: string): Json {
  const entry = data.catalogue[i % data.catalogue.length];
  // The offset stays within 0 to 299 and repeats for the same i: row 10 costs the entry's price
  // plus 370 % 300 = 70.
  const appPrice = entry.price + ((i * 37) % 300);
  const row: Json = {
    product_id: listing.first + i,
    product_name: `${entry.name} ${i + 1}`,
    thumbnail: `${imageBase}/images/product-${(i % data.catalogue.length) + 1}.png`,
    order_availability: i % 4,
    set: { app_price: appPrice },
    material: entry.material,
    occasion: entry.occasion,
    size: entry.size,
    color: entry.color,
  };
  // Rows 4, 9, 14 and so on carry no avg_rating. The others alternate between text and number: row
  // 2 gives "1.0", row 3 gives 1.5.
  if (i % 5 !== 4) row.avg_rating = i % 2 === 0 ? ((i % 9) / 2).toFixed(1) : (i % 9) / 2;
  if (listing.category) row.attribute = { app_price: appPrice, mrp: appPrice * 2 };
  return row;
}

/** The listing row with this product id, wherever it is listed. */
export function listingRowById(id: number, imageBase: string): Json | undefined {
  for (const listing of Object.values(data.listings)) {
    if (id >= listing.first && id < listing.first + listing.count)
      return rowOf(listing, id - listing.first, imageBase);
  }
  return undefined;
}

function priceOf(row: Json): number {
  return Number((row.set as Json).app_price);
}

/** The listing's rows narrowed by the filter suffix and ordered by its sort. */
function select(rows: Json[], query: URLSearchParams): Json[] {
  let out = rows;
  const price = query.get('price');
  if (price) {
    // "200:500" keeps both ends. "200" alone leaves high undefined, which counts as no upper
    // limit.
    const [low, high] = price.split(':').map(Number);
    out = out.filter(
      (row) =>
        priceOf(row) >= (low || 0) && priceOf(row) <= (Number.isFinite(high) ? high : Infinity),
    );
  }
  for (const [param, key] of [
    ['sizes[]', 'size'],
    ['materials[]', 'material'],
    ['occasions[]', 'occasion'],
    ['colors[]', 'color'],
  ]) {
    // Values of one parameter are alternatives, while different parameters must all match.
    const wanted = query.getAll(param);
    if (wanted.length > 0) out = out.filter((row) => wanted.includes(String(row[key])));
  }
  const sort = query.get('sort');
  // Sorting a copy leaves the caller's array in its order.
  if (sort === 'asc') out = [...out].sort((a, b) => priceOf(a) - priceOf(b));
  if (sort === 'desc') out = [...out].sort((a, b) => priceOf(b) - priceOf(a));
  return out;
}

function listingPage(path: string, request: ShopRequest): Json {
  const listing = data.listings[path];
  if (!listing) return { code: 200, message: 'No products found', data: [] };
  const imageBase = `http://${request.headers.host ?? '127.0.0.1'}`;
  const rows = select(
    Array.from({ length: listing.count }, (_, i) => rowOf(listing, i, imageBase)),
    request.query,
  );
  // Absent, zero, negative or non-numeric pages become 1 and fractions are cut off; page 2 then
  // takes rows 20 to 39.
  const page = Math.max(1, Math.floor(Number(request.query.get('page'))) || 1);
  return {
    code: 200,
    message: 'Products',
    data: rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
  };
}

/** Product listings by banner key, by category and their filters. */
export function productRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v3\/((?:banner-products|products)\/[^/]*)$/,
      handler: (request, match) => ({ json: listingPage(decodeURIComponent(match[1]), request) }),
    },
    {
      method: 'GET',
      pattern: /^\/api\/v3\/filters$/,
      handler: () => ({ json: { code: 200, data: data.filters } }),
    },
  ];
}
