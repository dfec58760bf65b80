/*
 * Shows and changes the signed-in user's cart, moves lines to the wishlist and quotes shipping
 * fees. The handlers that touch the cart look up the user by token and edit the line array from
 * cartOf directly, with no separate save step. Lines are found by comparing ids as text, since
 * form and path values are strings. An unknown token gives the expired body with HTTP status 200,
 * whereas an empty cart or a missing line gives a real 404.
 */
import type { Route, ShopRequest } from '../http';
import type { CartLine, Json, ShopState } from '../state';

const expired = { code: 403, message: 'Unauthenticated' };

const originOf = (request: ShopRequest): string => `http://${request.headers.host ?? '127.0.0.1'}`;

function field(request: ShopRequest, name: string): string | undefined {
  return request.form.find(([key]) => key === name)?.[1];
}

/** A picture path of a line becomes an address on this server, so the app asks no other host. */
function shown(line: CartLine, origin: string): CartLine {
  const product = line.product as Json;
  const thumbnail = String(product.thumbnail ?? '');
  // Works on copies, so the stored line keeps its bare path: the origin comes from the Host header
  // and may differ between requests. A thumbnail that doesn't start with a slash passes unchanged.
  return {
    ...line,
    product: { ...product, thumbnail: thumbnail.startsWith('/') ? origin + thumbnail : thumbnail },
  };
}

/** The cart page's endpoints over each user's own cart lines. */
export function cartRoutes(state: ShopState): Route[] {
  /** The signed-in user's lines, or the reply for an unknown token. */
  const linesOf = (request: ShopRequest): CartLine[] | undefined => {
    const user = state.userByToken(request.token);
    return user ? state.cartOf(user) : undefined;
  };
  const notInCart = {
    status: 404,
    json: { code: 404, message: 'This item is no longer in your cart' },
  };
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v3\/cart$/,
      handler: (request) => {
        const lines = linesOf(request);
        if (!lines) return { json: expired };
        if (lines.length === 0)
          return { status: 404, json: { code: 404, message: 'Your cart is empty' } };
        const origin = originOf(request);
        // data comes last, so the lines win over a key of that name in the cart rules.
        return {
          json: { code: 200, ...state.cartRules, data: lines.map((line) => shown(line, origin)) },
        };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v3\/update-cart-v1$/,
      handler: (request) => {
        const lines = linesOf(request);
        if (!lines) return { json: expired };
        // Both ids must agree; a cart_item_id with the wrong set_id counts as not in the cart.
        const at = lines.findIndex(
          (line) =>
            String(line.id) === field(request, 'cart_item_id') &&
            String(line.set_id) === field(request, 'set_id'),
        );
        if (at < 0) return notInCart;
        const line = lines[at];
        const quantity = Number(line.quantity);
        const action = field(request, 'action');
        if (action === 'inc') {
          // With a maximum of 5, a line at 4 goes to 5 and the next inc is refused.
          if (quantity >= state.maxCartQuantity) {
            return {
              json: {
                code: 422,
                message: `You can order at most ${state.maxCartQuantity} of this item`,
              },
            };
          }
          line.quantity = quantity + 1;
        } else if (action === 'dec') {
          // Taking one from a quantity of 1 removes the line, so dec leaves no line at 0.
          if (quantity <= 1) lines.splice(at, 1);
          else line.quantity = quantity - 1;
        } else {
          return { json: { code: 422, message: 'The action must be inc or dec.' } };
        }
        return { json: { code: 200, message: 'Cart updated' } };
      },
    },
    {
      method: 'DELETE',
      pattern: /^\/api\/v2\/app\/cart\/item\/([^/]+)$/,
      handler: (request, match) => {
        const lines = linesOf(request);
        if (!lines) return { json: expired };
        // The path is matched still percent-encoded, so the id is decoded before comparing.
        const at = lines.findIndex((line) => String(line.id) === decodeURIComponent(match[1]));
        if (at < 0) return notInCart;
        lines.splice(at, 1);
        return { json: { code: 200, message: 'Item removed from cart' } };
      },
    },
    {
      method: 'POST',
      pattern: /^\/api\/v1\/app\/move_to_wishlist_v1$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const lines = state.cartOf(user);
        const at = lines.findIndex(
          (line) =>
            String((line.product as Json).product_id) === field(request, 'product_id') &&
            String(line.item_sku) === field(request, 'item_sku'),
        );
        if (at < 0) return notInCart;
        // The splice hands back the removed line, but only its product id goes to the wishlist;
        // the quantity and set are dropped.
        const [line] = lines.splice(at, 1);
        state.wishlistOf(user).add(String((line.product as Json).product_id));
        return { json: { code: 200, message: 'Product moved to wishlist' } };
      },
    },
    {
      method: 'GET',
      pattern: /^\/api\/v1\/get-shipping-charge\/([^/]+)$/,
      handler: (_request, match) => {
        const pincode = decodeURIComponent(match[1]);
        if (!/^\d{6}$/.test(pincode)) return { json: { code: 422, message: 'Invalid pincode' } };
        // No token is needed here, unlike the cart endpoints above. A pincode without a fee of its
        // own gets the default, while a fee of 0 stands, because ?? passes over only null and
        // undefined.
        return {
          json: {
            code: 200,
            shipping_fee: state.shippingFees[pincode] ?? state.shippingFees.default,
          },
        };
      },
    },
  ];
}
