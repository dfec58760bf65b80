import { logLine } from '@/api/log';

import {
  directPictures,
  isNetworkAddress,
  PICTURE_LIFETIME_MS,
  type DownloadProgress,
  type PictureSource,
} from './pictureCache/imageCache';

const STORED_AT = 'x-stored-at';
const STORE_NAME = 'pictures';

/** What a browser picture cache is built on: Cache Storage, `fetch`, object URLs and the clock. */
export interface BrowserPictureDeps {
  caches: Pick<CacheStorage, 'open'>;
  fetch: (url: string) => Promise<Response>;
  objectUrl: (blob: Blob) => string;
  now: () => number;
}

interface Store {
  cache: Cache;
  /** The addresses stored when the store was opened, and those stored since. */
  stored: Set<string>;
}

/**
 * Browsers: the pictures are kept in the browser's own Cache Storage (with the
 * time each was stored) instead of files and SQLite, and a stored picture is drawn
 * from an object URL. The stored addresses are read once. A picture not stored yet
 * is drawn from its own address at once and stored beside: the shop's picture host
 * lets the browser keep its pictures, so the image and the copy for the store share
 * one download, and the picture shows as soon as it arrives instead of after the
 * store has it.
 */
export class BrowserPictureCache implements PictureSource {
  private readonly drawn = new Map<string, Promise<string>>();
  // What each picture is drawn from once known: a screen built again draws it in its first frame.
  private readonly made = new Map<string, string>();
  private store: Promise<Store | null> | undefined;
  /** The store once its opening has settled (null: it could not open). */
  private opened: Store | null | undefined;

  constructor(private readonly deps: BrowserPictureDeps) {}

  ready(url: string): string | undefined {
    if (!isNetworkAddress(url)) return url;
    const made = this.made.get(url);
    if (made !== undefined) return made;
    if (this.opened === undefined || (this.opened && this.opened.stored.has(url))) return undefined;
    // Drawn from its address now; its copy for the store is asked for at once.
    void this.resolve(url);
    return url;
  }

  resolve(url: string, _onProgress?: (progress: DownloadProgress) => void): Promise<string> {
    if (!isNetworkAddress(url)) return Promise.resolve(url);
    let running = this.drawn.get(url);
    if (!running) {
      running = this.load(url);
      // A failure is not remembered: the next view tries again.
      running.then(
        (local) => this.made.set(url, local),
        () => this.drawn.delete(url),
      );
      this.drawn.set(url, running);
    }
    return running;
  }

  /** Opened on first use, once; a store that cannot open (private windows, say) leaves the pictures to the network. */
  private openStore(): Promise<Store | null> {
    this.store ??= (async () => {
      try {
        const cache = await this.deps.caches.open(STORE_NAME);
        const stored = new Set((await cache.keys()).map((request) => request.url));
        this.opened = { cache, stored };
      } catch (error) {
        logLine('Picture store not available:', String(error));
        this.opened = null;
      }
      return this.opened;
    })();
    return this.store;
  }

  private async load(url: string): Promise<string> {
    const store = this.opened !== undefined ? this.opened : await this.openStore();
    if (!store) return url;
    const { cache, stored } = store;
    if (stored.has(url)) {
      const kept = await cache.match(url);
      if (kept && this.deps.now() - Number(kept.headers.get(STORED_AT) ?? 0) < PICTURE_LIFETIME_MS) {
        return this.deps.objectUrl(await kept.blob());
      }
      stored.delete(url);
    }
    void this.keep(store, url);
    return url;
  }

  /** Stores the picture; one that cannot be fetched or stored is only asked for again in a later session. */
  private async keep({ cache, stored }: Store, url: string): Promise<void> {
    try {
      const response = await this.deps.fetch(url);
      // Read to the end even when refused, so the connection is let go.
      const blob = await response.blob();
      if (!response.ok) throw new Error(`Picture ${response.status}`);
      // A put replaces an expired entry.
      await cache.put(url, new Response(blob, { headers: { [STORED_AT]: String(this.deps.now()), 'content-type': blob.type } }));
      stored.add(url);
    } catch (error) {
      logLine('Picture not stored:', String(error));
    }
  }
}

export function openPictureSource(): PictureSource {
  if (typeof caches === 'undefined') return directPictures;
  return new BrowserPictureCache({
    caches,
    fetch: (url) => fetch(url),
    objectUrl: (blob) => URL.createObjectURL(blob),
    now: Date.now,
  });
}
