import { cacheFileName } from './cacheFileName';
import type { CacheIndex } from './cacheIndex';

/** How long a stored picture is drawn from disk before it is fetched again. */
export const PICTURE_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

export interface DownloadProgress {
  bytesWritten: number;
  /** -1 when the server names no length. */
  totalBytes: number;
}

/** The picture files under the cache folder, by the names `cacheFileName` gives. */
export interface CacheFiles {
  uriOf(name: string): string;
  exists(name: string): boolean | Promise<boolean>;
  /** Fetches the address into the named file; fails (leaving no file) on any error. */
  download(url: string, name: string, onProgress?: (progress: DownloadProgress) => void): Promise<void>;
}

/** Turns a picture address into an address the image view can draw. */
export interface PictureSource {
  resolve(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<string>;
  /** The address to draw when it is known without waiting (no cache between, not a network address, a picture already made ready). */
  ready?(url: string): string | undefined;
}

export const isNetworkAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** Draws every picture from its address, at once. */
export const directPictures: PictureSource = {
  resolve: (url) => Promise.resolve(url),
  ready: (url) => url,
};

/** Pictures on disk, with their index in SQLite: an indexed, unexpired picture is drawn with no request. */
export class ImageCache implements PictureSource {
  private readonly pending = new Map<string, Promise<string>>();

  constructor(
    private readonly index: Promise<CacheIndex>,
    private readonly files: CacheFiles,
    private readonly now: () => number = Date.now,
  ) {}

  ready(url: string): string | undefined {
    return isNetworkAddress(url) ? undefined : url;
  }

  resolve(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<string> {
    if (!isNetworkAddress(url)) return Promise.resolve(url);
    // Several views of one picture (a carousel drawn twice, a grid) share one download.
    let running = this.pending.get(url);
    if (!running) {
      running = this.load(url, onProgress).finally(() => this.pending.delete(url));
      this.pending.set(url, running);
    }
    return running;
  }

  private async load(url: string, onProgress?: (progress: DownloadProgress) => void): Promise<string> {
    const index = await this.index;
    const hit = await index.find(url, this.now());
    if (hit && (await this.files.exists(hit.file))) return this.files.uriOf(hit.file);
    const file = cacheFileName(url);
    await this.files.download(url, file, onProgress);
    const storedAt = this.now();
    await index.put({ url, file, storedAt, validUntil: storedAt + PICTURE_LIFETIME_MS });
    return this.files.uriOf(file);
  }
}
