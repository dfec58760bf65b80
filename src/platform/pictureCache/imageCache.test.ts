/*
 * Runs the disk cache against real SQL on an in-memory SQLite, with a set of names in place of
 * files and a clock moved by hand. The cache tests build everything through `setup`, resolve
 * addresses, then judge the outcome by the recorded downloads and the index rows. The file name
 * tests need none of that and check the naming function alone.
 */
import { posix } from 'node:path';

import { cacheFileName } from './cacheFileName';
import { CacheIndex } from './cacheIndex';
import { ImageCache, PICTURE_LIFETIME_MS, type CacheFiles } from './imageCache';
import { openSqlJsDatabase } from './sqlJsDatabase';

const FOLDER = '/data/cache/pictures';

/** Picture files in memory, counting the downloads that reach the network. */
function memoryFiles() {
  // Emptying this set mimics files deleted behind the index's back, while the rows stay.
  const stored = new Set<string>();
  const downloads: string[] = [];
  const files: CacheFiles = {
    uriOf: (name) => `file://${posix.join(FOLDER, name)}`,
    exists: (name) => stored.has(name),
    download: async (url, name, onProgress) => {
      // Recorded before the failure check, so a failed attempt counts as a download too.
      downloads.push(url);
      if (url.includes('broken')) throw new Error('404');
      onProgress?.({ bytesWritten: 50, totalBytes: 100 });
      // Reached only after the failure check, which keeps the rule that a failed download leaves
      // no file.
      stored.add(name);
    },
  };
  return { files, stored, downloads };
}

async function setup(start = 1_000_000) {
  let now = start;
  const index = await CacheIndex.open(openSqlJsDatabase());
  const disk = memoryFiles();
  // The clock is a closure over `now`, so `advance` also moves time for a cache that is already
  // built.
  const cache = new ImageCache(Promise.resolve(index), disk.files, () => now);
  return { index, cache, ...disk, advance: (ms: number) => (now += ms) };
}

const URL_A = 'http://127.0.0.1:8787/images/banners/women-1.png';

describe('picture index on SQLite', () => {
  it('a miss downloads once and records address, file, stored-at and valid-until', async () => {
    const { index, cache, downloads } = await setup();
    const local = await cache.resolve(URL_A);
    expect(downloads).toEqual([URL_A]);
    expect(local).toBe(`file://${FOLDER}/${cacheFileName(URL_A)}`);
    // Looked up one millisecond after storing; the row runs until 1,000,000 + 2,592,000,000 =
    // 2,593,000,000.
    expect(await index.find(URL_A, 1_000_001)).toEqual({
      url: URL_A,
      file: cacheFileName(URL_A),
      storedAt: 1_000_000,
      validUntil: 1_000_000 + PICTURE_LIFETIME_MS,
    });
  });

  it('a hit is drawn from disk with no request, also by a new cache on the same index', async () => {
    const { index, cache, downloads, files } = await setup();
    await cache.resolve(URL_A);
    expect(await cache.resolve(URL_A)).toBe(files.uriOf(cacheFileName(URL_A)));
    // A new cache starts with no pending downloads, so its hit can come only from the shared index
    // and files.
    const reopened = new ImageCache(Promise.resolve(index), files, () => 1_000_500);
    await reopened.resolve(URL_A);
    expect(downloads).toHaveLength(1);
  });

  it('an expired entry is fetched again and its lifetime renewed', async () => {
    const { index, cache, downloads, advance } = await setup();
    await cache.resolve(URL_A);
    // One millisecond before expiry `valid_until > now` still holds. The further step of 1 makes
    // both equal, and the strict comparison turns the hit into a miss.
    advance(PICTURE_LIFETIME_MS - 1);
    await cache.resolve(URL_A);
    expect(downloads).toHaveLength(1);
    advance(1);
    await cache.resolve(URL_A);
    expect(downloads).toHaveLength(2);
    // At this moment the first row would already be expired, so finding one proves it was
    // replaced.
    expect((await index.find(URL_A, 1_000_000 + PICTURE_LIFETIME_MS))?.storedAt).toBe(1_000_000 + PICTURE_LIFETIME_MS);
  });

  it('an indexed picture whose file is gone is fetched again', async () => {
    const { cache, downloads, stored } = await setup();
    await cache.resolve(URL_A);
    stored.clear();
    await cache.resolve(URL_A);
    expect(downloads).toHaveLength(2);
  });

  it('views of one picture share one download; a failed download indexes nothing', async () => {
    const { index, cache, downloads } = await setup();
    // All three calls are made before the first settles, so the later two receive the promise held
    // in the pending map.
    await Promise.all([cache.resolve(URL_A), cache.resolve(URL_A), cache.resolve(URL_A)]);
    expect(downloads).toHaveLength(1);
    const broken = 'http://127.0.0.1:8787/images/broken.png';
    await expect(cache.resolve(broken)).rejects.toThrow('404');
    // With `now` at 0 a row of any later expiry would be found, so nothing found means no row was
    // written.
    expect(await index.find(broken, 0)).toBeUndefined();
  });

  it('reports received bytes while it downloads', async () => {
    const { cache } = await setup();
    const seen: number[] = [];
    await cache.resolve(URL_A, (p) => seen.push(p.bytesWritten / p.totalBytes));
    expect(seen).toEqual([0.5]);
  });

  it('draws local and inline addresses as they are', async () => {
    const { cache, downloads } = await setup();
    expect(await cache.resolve('file:///x.png')).toBe('file:///x.png');
    expect(downloads).toEqual([]);
  });
});

describe('file name from an address', () => {
  it.each([
    'http://host/images/../../../etc/passwd',
    'http://host/images/..%2F..%2Fsecret.png',
    'http://host/a/b/c.png?x=/../../y',
    'http://host/app_images/Kitchen-Pack-Banner1+(1).jpg',
    '../../outside.png',
    '/absolute/path.png',
    'file:///data/user/0/app/shared_prefs/x.xml',
    'http://host/%00.png',
  ])('%s stays inside the cache folder', (url) => {
    const name = cacheFileName(url);
    // Sixteen hex digits, one dot and letters leave no room for a slash or a parent step.
    expect(name).toMatch(/^[0-9a-f]{16}\.[a-z]+$/);
    // `join` resolves any ".." first, so a name that climbed would change the directory seen here.
    expect(posix.dirname(posix.join(FOLDER, name))).toBe(FOLDER);
  });

  // The query is cut off before the extension is read, case is lowered, and an ending outside the
  // picture list becomes `img`.
  it.each([
    ['http://host/a.PNG', 'png'],
    ['http://host/a.jpeg?size=2', 'jpeg'],
    ['http://host/a.jpg', 'jpg'],
    ['http://host/picture', 'img'],
    ['http://host/a.sh', 'img'],
  ])('%s keeps the extension %s', (url, extension) => {
    expect(cacheFileName(url).split('.')[1]).toBe(extension);
  });

  it('different addresses get different names, one address always the same', () => {
    // A set drops duplicates, so its size stays 2000 only if no two addresses share a name.
    const names = new Set(
      Array.from({ length: 2000 }, (_, i) => cacheFileName(`http://host/images/products/${i}.png`)),
    );
    expect(names.size).toBe(2000);
    expect(cacheFileName(URL_A)).toBe(cacheFileName(URL_A));
  });
});
