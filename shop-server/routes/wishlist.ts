/*
 * Lists a user's wishlist, answers whether a pincode can be delivered to, and moves a wishlist
 * entry into the cart. The wishlist in ShopState is a set of product ids as text; the client sees
 * entry ids instead, which wishlistRow makes by adding ENTRY_BASE and move-to-cart turns back by
 * subtracting it. Names, prices and pictures come from baseRow, with fallbacks where it has no
 * row.
 */
import type { Route, ShopRequest } from '../http';
import type { Json, ShopState } from '../state';
import { baseRow } from './productDetails';

const expired = { code: 403, message: 'Unauthenticated' };
const SELLER_ID = 7;
/** A wishlist entry's id is the product's id moved into a range of its own. */
const ENTRY_BASE = 900000;
/** Pincodes the sample courier does not reach. */
const UNSERVED = new Set(['999999']);

const originOf = (request: ShopRequest): string => `http://${request.headers.host ?? '127.0.0.1'}`;
/**
 * Prices leave the wishlist as text with two decimals, 499 as "499.00", while cart lines hold
 * plain numbers.
 */
const priceText = (value: number): string => value.toFixed(2);

/**
 * Product 42 becomes entry 900042. When baseRow finds nothing, the entry still appears, with a
 * made-up name, an empty thumbnail, price "0.00" and mrp "120.00".
 */
function wishlistRow(productId: string, origin: string): Json {
  const row = baseRow(Number(productId), origin);
  const price = row ? Number((row.set as Json).app_price) : 0;
  return {
    id: ENTRY_BASE + Number(productId),
    product: { id: Number(productId) },
    new_product: {
      id: Number(productId),
      name: row ? row.product_name : `Product ${productId}`,
      thumbnail: row ? row.thumbnail : '',
      seller_id: SELLER_ID,
    },
    attribute_app_price: priceText(price),
    attribute_mrp: priceText(price + 120),
  };
}

/** The wishlist page's list, the delivery check and the move of a wishlist entry into the cart. */
export function wishlistRoutes(state: ShopState): Route[] {
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v3\/wishlists$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const data = [...state.wishlistOf(user)].map((id) => wishlistRow(id, originOf(request)));
        return { json: { code: 200, message: 'Wishlist', data } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/check_delivery_service_v1$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        // Replies of this route carry a status field, which the shared expired body lacks.
        if (!user) return { json: { status: 403, code: 403, message: 'Unauthenticated' } };
        const pincode = request.query.get('delivery_postcode') ?? '';
        if (!/^\d{6}$/.test(pincode))
          return { json: { status: 422, message: 'Enter a valid pincode' } };
        if (UNSERVED.has(pincode))
          return { json: { status: 404, message: 'Delivery is not available at this pincode' } };
        // cod repeats what the request asked for: "1" gives true, any other value or none gives
        // false.
        return {
          json: {
            status: 200,
            message: 'Delivery available',
            cod: request.query.get('cod') === '1',
          },
        };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v3\/move-to-cart\/([^/]+)$/,
      handler: (request, match) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const entryId = decodeURIComponent(match[1]);
        // Entry "900042" gives "42", the text form the wishlist set holds. An entry id that is not
        // all digits becomes empty text and is expected to miss in the lookup below.
        const productId = /^\d+$/.test(entryId) ? String(Number(entryId) - ENTRY_BASE) : '';
        const wishlist = state.wishlistOf(user);
        if (!wishlist.has(productId))
          return { json: { code: 404, message: 'Wishlist item not found' } };
        const row = baseRow(Number(productId), originOf(request));
        const lines = state.cartOf(user);
        // A product already in the cart gets no second line and keeps its quantity, yet it still
        // leaves the wishlist. Cart lines hold the id as a number, hence the conversion to text.
        if (!lines.some((line) => String((line.product as Json).product_id) === productId)) {
          // Product 42 gets set_id 421 and item_sku KV42A. The line id comes from a counter shared
          // by all carts, so no two lines added here have the same id.
          lines.push({
            id: state.nextCartLineId++,
            set_id: Number(productId) * 10 + 1,
            price: row ? Number((row.set as Json).app_price) : 0,
            quantity: 1,
            is_bulk: false,
            set_name: 'Set A',
            set_quantity: 1,
            size: 'M',
            colour: 'Red',
            item_sku: `KV${productId}A`,
            product: {
              product_id: Number(productId),
              product_name: row ? String(row.product_name) : `Product ${productId}`,
              thumbnail: row ? String(row.thumbnail) : `/images/products/${productId}.png`,
              seller_id: SELLER_ID,
            },
          });
        }
        // Though called with GET, the route changes state: repeating the call for the same entry
        // gives 404. The count in the reply is the number of cart lines.
        wishlist.delete(productId);
        return { json: { code: 200, message: 'Product moved to cart', count: lines.length } };
      },
    },
  ];
}
