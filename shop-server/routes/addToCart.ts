/*
 * Adds posted products to the signed-in user's cart and empties it on request. An add passes
 * through the token check, the required fields, the number checks and the one-seller rule in that
 * order, and changes the cart only after all of them. It then either raises the quantity of a
 * matching line or appends a new one. Refusals carry their code in the JSON while the HTTP status
 * stays 200.
 */
import type { Route, ShopRequest } from '../http';
import type { CartLine, Json, ShopState } from '../state';
import { listingRowById } from './products';

const expired = { code: 403, message: 'Unauthenticated' };

function field(request: ShopRequest, name: string): string {
  // A missing field and an empty one both come back as empty text, which is what the required
  // check looks for.
  return request.form.find(([key]) => key === name)?.[1] ?? '';
}

const REQUIRED = ['seller_id', 'price', 'quantity', 'product_id', 'set_id'];

const productOf = (line: CartLine): Json => line.product as Json;

/** The product page's add to cart, and the emptying of a cart that holds another seller's goods. */
export function addToCartRoutes(state: ShopState): Route[] {
  return [
    {
      method: 'POST',
      pattern: /^\/api\/v2\/app\/cart_v2$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const missing = REQUIRED.find((name) => field(request, name) === '');
        if (missing)
          return {
            json: { code: 422, message: `The ${missing.replace('_', ' ')} field is required.` },
          };
        const price = Number(field(request, 'price'));
        const quantity = Number(field(request, 'quantity'));
        const productId = field(request, 'product_id');
        if (
          !Number.isFinite(price) ||
          price < 0 ||
          !Number.isInteger(quantity) ||
          quantity < 1 ||
          !/^\d+$/.test(productId)
        ) {
          return { json: { code: 422, message: 'The given data was invalid.' } };
        }
        const lines = state.cartOf(user);
        const sellerId = field(request, 'seller_id');
        // An empty cart has no line to disagree, so any seller may start one. Ids are compared as
        // text because form values arrive as strings.
        if (lines.some((line) => String(productOf(line).seller_id) !== sellerId)) {
          return {
            json: {
              code: 401,
              message: 'Your cart has products of another seller',
              message1: 'Your cart already has products from another seller.',
              message2: 'Do you want to empty your cart and add this product?',
            },
          };
        }
        const setId = field(request, 'set_id');
        // The same product in another set counts as a separate line.
        const same = lines.find(
          (line) =>
            String(productOf(line).product_id) === productId && String(line.set_id) === setId,
        );
        if (same) {
          // The line keeps its first price; the one just sent is not used.
          same.quantity = Number(same.quantity) + quantity;
        } else {
          // A product the listing doesn't know is still accepted, under a made-up name such as
          // "Product 12".
          const known = listingRowById(
            Number(productId),
            `http://${request.headers.host ?? '127.0.0.1'}`,
          );
          lines.push({
            id: state.nextCartLineId++,
            set_id: Number(setId),
            price,
            quantity,
            is_bulk: false,
            set_name: field(request, 'set_name'),
            set_quantity: 1,
            size: field(request, 'size'),
            colour: field(request, 'colour'),
            item_sku: field(request, 'item_sku'),
            product: {
              product_id: Number(productId),
              product_name: known ? String(known.product_name) : `Product ${productId}`,
              thumbnail: known ? String(known.thumbnail) : `/images/products/${productId}.png`,
              seller_id: Number(sellerId),
            },
          });
        }
        // The count is the number of lines, not the sum of their quantities.
        return {
          json: { code: 200, message: 'Product added to cart successfully', count: lines.length },
        };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/app\/remove_cart_product_v2$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        // Empties the array itself, since the handler only holds what cartOf returned.
        state.cartOf(user).length = 0;
        return { json: { code: 200, message: 'Cart emptied successfully' } };
      },
    },
  ];
}
