import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startShopServer, type ShopServer } from '../shop-server';
import { findChromium, type BrowserBinary } from './browser';

/** The shop server address the web export was built against (see scripts/test-all.sh). */
export const E2E_SHOP_PORT = Number(process.env.E2E_SHOP_PORT ?? 18787);
const DIST = resolve(__dirname, '..', 'dist');
/** Time limits of a journey's start and stop; each journey's own tests are limited by the runner (see scripts/test-all.sh). */
const JOURNEY_START_MS = 60_000;
const JOURNEY_STOP_MS = 15_000;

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

function serveDist(dist: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    let file = resolve(dist, `.${path}`);
    if (!file.startsWith(`${dist}${sep}`) || !existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => done({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server }));
  });
}

export interface Journey {
  page: Page;
  shop: ShopServer;
  appUrl: string;
  close: () => Promise<void>;
}

export interface JourneyOptions {
  /** The shop server's port: the one the export was built against. */
  port?: number;
  /** The web export to serve. */
  dist?: string;
  findBrowser?: () => BrowserBinary;
}

/** How long the browser may take to start (a cold unpack of the packaged one is done before). */
const BROWSER_START_MS = 30_000;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A phone-sized browser on the web export, talking to a fresh local shop server.
 * If any part cannot start, the parts already started are stopped and the
 * promise fails with the reason.
 */
export async function startJourney(options: JourneyOptions = {}): Promise<Journey> {
  const { port = E2E_SHOP_PORT, dist = DIST, findBrowser = findChromium } = options;
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`No web export in ${dist}: npm run e2e exports it, then runs the journeys`);
  }
  const binary = findBrowser();
  const started: (() => Promise<unknown>)[] = [];
  let closing: Promise<void> | undefined;
  const close = () =>
    (closing ??= (async () => {
      for (const stop of started.reverse()) await stop().catch(() => undefined);
    })());
  try {
    const shop = await startShopServer(port).catch((error: unknown) => {
      throw new Error(`The shop server could not start on port ${port}: ${reason(error)}`);
    });
    started.push(() => shop.close());
    const app = await serveDist(dist);
    started.push(() => new Promise((done) => app.server.close(done)));
    const browser: Browser = await chromium
      .launch({
        executablePath: binary.executablePath,
        env: binary.env ? { ...process.env, ...binary.env } : undefined,
        timeout: BROWSER_START_MS,
        args: [
          '--disable-gpu',
          '--disable-quic',
          '--no-first-run',
          '--no-zygote',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
        ],
      })
      .catch((error: unknown) => {
        throw new Error(`The browser (${binary.origin}) did not start: ${reason(error)}`);
      });
    started.push(() => browser.close());
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    return { page, shop, appUrl: app.url, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** One journey for a test file: started before its first test, closed after its last. */
export function journeyForFile(): Journey {
  let current: Journey | undefined;
  before(async () => {
    current = await startJourney();
  }, { timeout: JOURNEY_START_MS });
  after(async () => {
    await current?.close();
  }, { timeout: JOURNEY_STOP_MS });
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
