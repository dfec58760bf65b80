/*
 * Builds the product page and changes the user's wishlist. A product id is resolved to a base row,
 * from the listing or from the fixture's extra products, and productOf expands that row into the
 * full page. The row's order_availability decides which bulk fields appear. The wishlist is shared
 * state holding ids as text, so the page's mark follows the add and remove routes.
 */
import type { Route, ShopRequest } from '../http';
import { fixture, type Json, type ShopState } from '../state';
import { listingRowById } from './products';

interface DetailsFixture {
  details: {
    /** Products whose page has no sets. */
    noSets: number[];
    /** Products with an empty `image_2` and no `image_4`. */
    gappedPictures: number[];
    /** Products shown outside the listings (the home page's sections), by id. */
    others: Record<string, { name: string; price: number }>;
  };
}

const { details } = fixture<DetailsFixture>('products.json');
const expired = { code: 403, message: 'Unauthenticated' };

const originOf = (request: ShopRequest): string => `http://${request.headers.host ?? '127.0.0.1'}`;

function field(request: ShopRequest, name: string): string | undefined {
  return request.form.find(([key]) => key === name)?.[1];
}

/** The listing row of the id, or a plain row for the products the home page shows. */
export function baseRow(id: number, origin: string): Json | undefined {
  // The listing wins when an id is in both places. Undefined means neither knows the id, which the
  // page route turns into a 404.
  const listed = listingRowById(id, origin);
  if (listed) return listed;
  const other = details.others[String(id)];
  if (!other) return undefined;
  // Has the fields productOf reads, so products outside the listing go through the same code.
  // Availability 1 means such a page gets product_bulk_order but no bulk sets.
  return {
    product_id: id,
    product_name: other.name,
    thumbnail: `${origin}/images/products/${id}.png`,
    order_availability: 1,
    set: { app_price: other.price },
    material: 'cotton',
    occasion: 'casual',
    size: 'Free',
    color: 'Red',
    avg_rating: 4,
  };
}

/**
 * The short form used for neighbouring products; the mrp is always 120 above the price, so 480 is
 * shown against 600.
 */
const summaryOf = (row: Json): Json => {
  const price = Number((row.set as Json).app_price);
  return {
    product_id: row.product_id,
    product_name: row.product_name,
    thumbnail: row.thumbnail,
    attribute: { app_price: price, mrp: price + 120 },
  };
};

/** A product page as the real server sends it, shaped by the row's sale mode. */
function productOf(row: Json, origin: string, wishlisted: boolean): Json {
  const id = Number(row.product_id);
  const price = Number((row.set as Json).app_price);
  // A missing or non-numeric availability becomes NaN, fails the comparisons below and leaves out
  // the bulk fields.
  const mode = Number(row.order_availability);
  const name = String(row.product_name);
  const product: Json = {
    product_id: id,
    product_name: name,
    product_code: id,
    description: `${name} in soft ${String(row.material)}, cut for ${String(row.occasion)} wear. Colour-fast dyes, double-stitched seams and a relaxed fit that holds its shape wash after wash. Sold in sets of assorted sizes; every piece is checked before it is packed. Ships from our Surat warehouse within two days.`,
    product_bulk_description: `Bulk sets of ${name}: each set holds assorted sizes in one colour, packed per piece.`,
    thumbnail: row.thumbnail,
    seller_id: 7,
    sets: [
      {
        set_id: id * 10 + 1,
        set_name: 'Set A',
        app_price: price,
        stock_count: 3,
        size: 'M',
        sizes: 'M, L',
        color: 'Red',
        colors: 'Red',
        item_sku: `KV${id}A`,
      },
      {
        set_id: id * 10 + 2,
        set_name: 'Set B',
        app_price: price + 100,
        stock_count: 5,
        size: 'L',
        sizes: 'L, XL',
        color: 'Blue',
        colors: 'Blue',
        item_sku: `KV${id}B`,
      },
    ],
    attributes: [
      { color: { id: 1, name: String(row.color) }, size: { id: 2, name: String(row.size) } },
      { color: { id: 1, name: String(row.color) }, size: { id: 3, name: 'XL' } },
    ],
    package_quantity: 1,
    shipping_charges: 40,
    min_cart_amount: 500,
    product_wishlisted: wishlisted ? 1 : 0,
    avg_rating: row.avg_rating ?? 0,
    product_weight: 0.4,
    material_type: row.material,
    occasion_type: row.occasion,
    care_instruction: 'Hand wash cold',
    video_link: `${origin}/videos/${id}.mp4`,
  };
  // The field is left out entirely for modes outside 1 to 3.
  if (mode >= 1 && mode <= 3) product.product_bulk_order = mode;
  // A row without a rating gets avg_rating 0 above but no product_rating key at all.
  if (row.avg_rating !== undefined) product.product_rating = Number(row.avg_rating);
  // Only modes 2 and 3 offer bulk sets. At a price of 500, six pieces at 90 percent cost "2700.00"
  // and twelve at 85 percent cost "5100.00"; toFixed makes these prices text, unlike app_price.
  if (mode === 2 || mode === 3) {
    product.bulk_attribute = [
      {
        bulk_set_number: 'Set 1',
        bulk_set_name: 'Mixed Sizes',
        bulk_quantity_set: 6,
        bulk_price: (price * 6 * 0.9).toFixed(2),
      },
      {
        bulk_set_number: 'Set 2',
        bulk_set_name: 'Mixed Colours',
        bulk_quantity_set: 12,
        bulk_price: (price * 12 * 0.85).toFixed(2),
      },
    ];
  }
  for (let n = 1; n <= 5; n++) product[`image_${n}`] = `${origin}/images/details/${id}-${n}.png`;
  // Must come after the loop, which would otherwise fill the gaps again. One picture becomes empty
  // and another loses its key, so clients meet both kinds of gap.
  if (details.gappedPictures.includes(id)) {
    product.image_2 = '';
    delete product.image_4;
  }
  // Replaces the two default sets with an empty list; the key itself stays.
  if (details.noSets.includes(id)) product.sets = [];
  return product;
}

/** The product page and the wishlist's add and remove. */
export function productDetailsRoutes(state: ShopState): Route[] {
  // Called once per route with the direction, it returns the handler, so adding and removing share
  // the same checks.
  const wishlistChange = (add: boolean) => (request: ShopRequest) => {
    const user = state.userByToken(request.token);
    if (!user) return { json: expired };
    const productId = field(request, 'product_id') ?? '';
    // Only the form of the id is checked, not whether such a product exists.
    if (!/^\d+$/.test(productId))
      return { json: { code: 422, message: 'The product id field is required.' } };
    const list = state.wishlistOf(user);
    if (add) list.add(productId);
    else list.delete(productId);
    return {
      json: {
        code: 200,
        message: add ? 'Product added to wishlist' : 'Product removed from wishlist',
      },
    };
  };
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v3\/products\/([^/]+)\/show$/,
      handler: (request, match) => {
        // A guest may look; a token the server does not know has expired.
        const user = state.userByToken(request.token);
        // No token means a guest and passes; a token without a user is refused before the product
        // is looked up.
        if (request.token && !user) return { json: expired };
        const id = decodeURIComponent(match[1]);
        const origin = originOf(request);
        // The id must be all digits before it is converted; anything else ends in the 404 below.
        const row = /^\d+$/.test(id) ? baseRow(Number(id), origin) : undefined;
        if (!row) return { status: 404, json: { code: 404, message: 'Product not found' } };
        // The lookup uses the id as text, just as the add route stores it. A guest's page is never
        // marked.
        const wishlisted = user !== undefined && state.wishlistOf(user).has(id);
        // Looks up the next five ids and drops those not listed before splitting them. For id 1000
        // with 1002 missing, 1001, 1003 and 1004 are the similar products and 1005 is the only
        // similar colour.
        const neighbours = [1, 2, 3, 4, 5]
          .map((step) => listingRowById(Number(id) + step, origin))
          .filter((item): item is Json => item !== undefined);
        return {
          json: {
            code: 200,
            product: productOf(row, origin, wishlisted),
            similar_products: neighbours.slice(0, 3).map(summaryOf),
            similar_colors: neighbours.slice(3).map(summaryOf),
          },
        };
      },
    },
    { method: 'POST', pattern: /^\/api\/v1\/app\/wishlist$/, handler: wishlistChange(true) },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/app\/removeFromWishList$/,
      handler: wishlistChange(false),
    },
  ];
}
