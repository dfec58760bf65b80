import { type LoggedRequest, type Route, type ShopReply, serve } from './http';
import { accountRoutes } from './routes/account';
import { homeRoutes } from './routes/home';
import { productDetailsRoutes } from './routes/productDetails';
import { productRoutes } from './routes/products';
import { sessionRoutes } from './routes/session';
import { ShopState } from './state';

export { TEST_OTP } from './state';
export type { LoggedRequest } from './http';

export interface ShopServer {
  url: string;
  /** Every request since the start (or the last `reset`), pictures left out. */
  log: LoggedRequest[];
  state: ShopState;
  /** Answers `METHOD path` with this reply instead of the route's own, until reset. */
  override(method: string, path: string, reply: ShopReply): void;
  reset(): void;
  close(): Promise<void>;
}

function routesFor(state: ShopState): Route[] {
  return [
    ...sessionRoutes(state),
    ...homeRoutes(state),
    ...productRoutes(),
    ...productDetailsRoutes(state),
    ...accountRoutes(state),
  ];
}

/** Starts the local shop server; port 0 picks a free one. */
export async function startShopServer(port = 0, host?: string): Promise<ShopServer> {
  let state = new ShopState();
  let routes = routesFor(state);
  const log: LoggedRequest[] = [];
  const overrideRoutes = (): Route[] =>
    [...state.overrides].map(([key, reply]) => {
      const [method, path] = key.split(' ');
      return {
        method,
        pattern: new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
        handler: () => reply,
      };
    });
  const running = await serve(() => [...overrideRoutes(), ...routes], log, port, host);
  const server: ShopServer = {
    url: running.url,
    log,
    get state() {
      return state;
    },
    override(method, path, reply) {
      state.overrides.set(`${method} ${path}`, reply);
    },
    reset() {
      state = new ShopState();
      routes = routesFor(state);
      log.length = 0;
    },
    close: running.close,
  };
  return server;
}
