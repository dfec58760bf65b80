import { overrideConfig } from '@/config/config';

import { startShopServer, type ShopServer } from '../shop-server';

/**
 * Starts the local shop server for a test file and points the app at it;
 * each test starts with fresh server state and an empty request log.
 */
export function withShopServer(): { readonly server: ShopServer } {
  const holder = {} as { server: ShopServer };
  beforeAll(async () => {
    holder.server = await startShopServer(0);
  });
  beforeEach(() => {
    holder.server.reset();
    overrideConfig({ apiServerUrl: holder.server.url, api_base_url: `${holder.server.url}/api/` });
  });
  afterAll(async () => {
    await holder.server.close();
  });
  return holder;
}

/** An address on loopback where nothing listens. */
export const UNREACHABLE = 'http://127.0.0.1:9';
