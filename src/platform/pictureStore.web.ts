import {
  directPictures,
  isNetworkAddress,
  PICTURE_LIFETIME_MS,
  type DownloadProgress,
  type PictureSource,
} from './pictureCache/imageCache';

const STORED_AT = 'x-stored-at';

/**
 * Browsers: the pictures are kept in the browser's own Cache Storage (with the
 * time each was stored) instead of files and SQLite, and drawn from object URLs.
 * Without Cache Storage (tests, insecure origins) pictures are drawn from their
 * address and the browser's HTTP cache applies.
 */
class BrowserPictureCache implements PictureSource {
  private readonly drawn = new Map<string, Promise<string>>();
  // The object URLs already made: a screen built again draws them in its first frame.
  private readonly made = new Map<string, string>();

  ready(url: string): string | undefined {
    return isNetworkAddress(url) ? this.made.get(url) : url;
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

  private async load(url: string): Promise<string> {
    const cache = await caches.open('pictures');
    let stored = await cache.match(url);
    if (stored && Date.now() - Number(stored.headers.get(STORED_AT) ?? 0) >= PICTURE_LIFETIME_MS) {
      await cache.delete(url);
      stored = undefined;
    }
    if (!stored) {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Picture ${response.status}`);
      const blob = await response.blob();
      await cache.put(url, new Response(blob, { headers: { [STORED_AT]: String(Date.now()), 'content-type': blob.type } }));
      return URL.createObjectURL(blob);
    }
    return URL.createObjectURL(await stored.blob());
  }
}

export function openPictureSource(): PictureSource {
  return typeof caches === 'undefined' ? directPictures : new BrowserPictureCache();
}
