/*
 * Shows a signed-in reseller the products they have shared and lets them remove one. Both routes
 * work on state.shares, the log that the share route in shares.ts appends to, so one product can
 * appear there many times. The list is derived from that log on each request.
 */
import type { Route } from '../http';
import type { Json, ShopState } from '../state';
import { baseRow } from './productDetails';

const expired = { code: 403, message: 'Unauthenticated' };

/** The products a reseller has shared (each once, latest share first) and the deletion of a share. */
export function sharedCatalogRoutes(state: ShopState): Route[] {
  return [
    {
      method: 'GET',
      pattern: /^\/api\/v3\/shared-catalog$/,
      handler: (request) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const origin = `http://${request.headers.host ?? '127.0.0.1'}`;
        // A Set keeps the first place of a repeated value, so reversing must come before it.
        // Shares of 5, 8, 5, 9 reverse to 9, 5, 8, 5 and give 9, 5, 8.
        const ids = [
          ...new Set(
            state.shares
              .filter((share) => share.userId === Number(user.id))
              .map((share) => share.productId)
              .reverse(),
          ),
        ];
        const data = ids.map((id, position): Json => {
          const row = baseRow(Number(id), origin);
          const price = row ? Number((row.set as Json).app_price) : 0;
          // The outer id is just the place in this reply and shifts after a deletion; the DELETE
          // route expects the product id. A product without a row gets a made-up name and price 0.
          return {
            id: position + 1,
            product: {
              id: Number(id),
              product_id: id,
              thumbnail: row ? row.thumbnail : '',
              product_name: row ? row.product_name : `Product ${id}`,
              product_price: price,
              product_mrp: price + 120,
            },
          };
        });
        return { json: { code: 200, message: 'Shared catalogue', data } };
      },
    },
    {
      method: 'DELETE',
      pattern: /^\/api\/v1\/app\/share\/([^/]+)$/,
      handler: (request, match) => {
        const user = state.userByToken(request.token);
        if (!user) return { json: expired };
        const productId = decodeURIComponent(match[1]);
        const mine = (share: { userId: number | undefined; productId: string }) =>
          share.userId === Number(user.id) && share.productId === productId;
        if (!state.shares.some(mine))
          return { json: { code: 404, message: 'Shared product not found' } };
        // Drops all of this user's records of the product, since one older share left behind would
        // keep it in the list.
        state.shares = state.shares.filter((share) => !mine(share));
        return { json: { code: 200, message: 'Product removed from shared catalogue' } };
      },
    },
  ];
}
