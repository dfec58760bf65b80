/*
 * Starts the shop server on SHOP_SERVER_PORT, or 8787 when that is unset.
 */
import { startShopServer } from './index';

const port = Number(process.env.SHOP_SERVER_PORT ?? 8787);

void startShopServer(port).then((server) => {
  console.log(`Local shop server on ${server.url}`);
});
