/*
 * Runs a local HTTP shop whose replies a test can inspect and alter. startShopServer joins the
 * route tables over one ShopState and hands serve a function that lists faults first, then
 * overrides, then the ordinary routes; the first entry that matches a request answers it. A fault
 * wraps whichever override or route would have answered and passes that reply through applyFault.
 * Overrides and faults are kept in the state, so swapping in a fresh state on reset drops both.
 */
import { applyFault, type FaultKind, type FaultOptions } from './faults';
import { type LoggedRequest, type Route, type ShopReply, serve } from './http';
import { accountRoutes } from './routes/account';
import { addressRoutes } from './routes/addresses';
import { addToCartRoutes } from './routes/addToCart';
import { cartRoutes } from './routes/cart';
import { categoryRoutes } from './routes/categories';
import { checkoutRoutes } from './routes/checkout';
import { couponRoutes } from './routes/coupons';
import { homeRoutes } from './routes/home';
import { lastPageRoutes } from './routes/lastPages';
import { orderRoutes } from './routes/orders';
import { productDetailsRoutes } from './routes/productDetails';
import { productRoutes } from './routes/products';
import { referralRoutes } from './routes/referral';
import { returnRoutes } from './routes/returns';
import { sessionRoutes } from './routes/session';
import { shareRoutes } from './routes/shares';
import { sharedCatalogRoutes } from './routes/sharedCatalog';
import { wishlistRoutes } from './routes/wishlist';
import { ShopState } from './state';

export { TEST_OTP } from './state';
export type { LoggedRequest } from './http';
export { FAULT_KINDS, LONG_LIST_ROWS, type FaultKind } from './faults';

export interface ShopServer {
  url: string;
  /** Every request since the start (or the last `reset`), pictures left out. */
  log: LoggedRequest[];
  state: ShopState;
  /** Answers `METHOD path` with this reply instead of the route's own, until reset. */
  override(method: string, path: string, reply: ShopReply): void;
  /**
   * Breaks the replies to `METHOD path` (a path, or a pattern for paths with ids)
   * in the way `kind` names, whether the route or an override answers, until reset.
   */
  fault(method: string, path: string | RegExp, kind: FaultKind, options?: FaultOptions): void;
  reset(): void;
  close(): Promise<void>;
}

/** A pattern that matches this path alone. */
const exact = (path: string) => new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * Order matters where two patterns could match one path, since the first match in the list wins.
 * The route builders are handed this one state object, so a new state needs a new list.
 */
function routesFor(state: ShopState): Route[] {
  return [
    ...sessionRoutes(state),
    ...homeRoutes(state),
    ...productRoutes(),
    ...productDetailsRoutes(state),
    ...cartRoutes(state),
    ...addToCartRoutes(state),
    ...shareRoutes(state),
    ...couponRoutes(state),
    ...addressRoutes(state),
    ...categoryRoutes(),
    ...lastPageRoutes(state),
    ...wishlistRoutes(state),
    ...sharedCatalogRoutes(state),
    ...accountRoutes(state),
    ...orderRoutes(state),
    ...referralRoutes(state),
    ...checkoutRoutes(state),
    ...returnRoutes(state),
  ];
}

/** Starts the local shop server; port 0 picks a free one. */
export async function startShopServer(port = 0, host?: string): Promise<ShopServer> {
  let state = new ShopState();
  let routes = routesFor(state);
  const log: LoggedRequest[] = [];
  const overrideRoutes = (): Route[] =>
    [...state.overrides].map(([key, reply]) => {
      // The key is written by override as method, space, path, for example "GET /api/v3/cart".
      const [method, path] = key.split(' ');
      return { method, pattern: exact(path), handler: () => reply };
    });
  const answering = (): Route[] => [...overrideRoutes(), ...routes];
  const faultRoutes = (): Route[] =>
    state.faults.map(({ method, pattern, kind, options }) => ({
      method,
      pattern,
      // Looks the answer up when the request comes, so an override added after the fault is still
      // the one broken. Faults are not in the list searched, so a fault can't call itself or stack
      // on another.
      handler: async (request) => {
        const route = answering().find(
          (r) => r.method === request.method && r.pattern.test(request.path),
        );
        const match = route ? route.pattern.exec(request.path) : null;
        const reply: ShopReply =
          route && match
            ? await route.handler(request, match)
            : { status: 404, json: { code: 404, message: 'Not found' } };
        return applyFault(kind, reply, options);
      },
    }));
  // serve calls this function for each request it routes, so overrides, faults and a reset take
  // effect without a restart.
  const running = await serve(() => [...faultRoutes(), ...answering()], log, port, host);
  const server: ShopServer = {
    url: running.url,
    log,
    // A getter, because reset replaces the state; a plain property would go on showing the old
    // one.
    get state() {
      return state;
    },
    override(method, path, reply) {
      state.overrides.set(`${method} ${path}`, reply);
    },
    fault(method, path, kind, options) {
      state.faults.push({
        method,
        pattern: typeof path === 'string' ? exact(path) : path,
        kind,
        options,
      });
    },
    reset() {
      state = new ShopState();
      routes = routesFor(state);
      // Emptied in place, because serve and the returned object hold this same array.
      log.length = 0;
    },
    close: running.close,
  };
  return server;
}
