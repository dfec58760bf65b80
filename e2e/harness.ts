import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { delimiter, extname, join, resolve } from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startShopServer, type ShopServer } from '../shop-server';

/** The shop server address the web export was built against (see scripts/test-all.sh). */
export const E2E_SHOP_PORT = Number(process.env.E2E_SHOP_PORT ?? 18787);
const DIST = resolve(__dirname, '..', 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function serveDist(): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    let file = resolve(DIST, `.${path}`);
    if (!file.startsWith(DIST) || !existsSync(file) || statSync(file).isDirectory()) file = join(DIST, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server })),
  );
}

/** Chromium from CHROMIUM_PATH or the PATH (Debian's package); no browser download. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

export interface Journey {
  page: Page;
  shop: ShopServer;
  appUrl: string;
  close: () => Promise<void>;
}

/** A phone-sized browser on the web export, talking to a fresh local shop server. */
export async function startJourney(): Promise<Journey> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('No web export in dist/: run scripts/test-all.sh');
  const shop = await startShopServer(E2E_SHOP_PORT);
  const app = await serveDist();
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  return {
    page,
    shop,
    appUrl: app.url,
    close: async () => {
      await browser.close();
      await new Promise((done) => app.server.close(done));
      await shop.close();
    },
  };
}

/** One journey for a test file: started before its first test, closed after its last. */
export function journeyForFile(): Journey {
  let current: Journey | undefined;
  before(async () => {
    current = await startJourney();
  });
  after(async () => {
    await current?.close();
  });
  const started = (): Journey => {
    if (!current) throw new Error('The journey has not started');
    return current;
  };
  return {
    get page() {
      return started().page;
    },
    get shop() {
      return started().shop;
    },
    get appUrl() {
      return started().appUrl;
    },
    close: () => started().close(),
  };
}
