import type { Route } from '../http';
import type { ShopState } from '../state';

const expired = { code: 403, message: 'Unauthenticated' };

/** The record of each product a reseller shares. */
export function shareRoutes(state: ShopState): Route[] {
  return [
    {
      method: 'POST',
      pattern: /^\/api\/v1\/app\/share$/,
      handler: (request) => {
        // A guest's share is recorded too; a token the server does not know has expired.
        const user = state.userByToken(request.token);
        if (request.token && !user) return { json: expired };
        const productId = request.form.find(([key]) => key === 'product_id')?.[1] ?? '';
        if (!/^\d+$/.test(productId))
          return { json: { code: 422, message: 'The product id field is required.' } };
        state.shares.push({ userId: user === undefined ? undefined : Number(user.id), productId });
        return { json: { code: 200, message: 'Product shared successfully' } };
      },
    },
  ];
}
