/*
 * Drives the browser cache with a fake Cache Storage, a recorded fetch and a fixed clock. Puts
 * stay pending until a test settles them, which shows that drawing does not wait for storing.
 * `settle` lets background work run between a call and the checks on what was fetched, put or
 * kept.
 */
import { PICTURE_LIFETIME_MS } from './pictureCache/imageCache';
import { BrowserPictureCache, type BrowserPictureDeps } from './pictureStore.web';

const URL_A = 'https://shop.example/images/a.png';
const DAY = 24 * 60 * 60 * 1000;
const NOW = 1_800_000_000_000;

/** A Cache Storage holding one store, as the browser's does: entries by address, with their headers. */
function fakeCaches(entries: Record<string, { body: string; storedAt: number }> = {}) {
  const kept = new Map<string, Response>();
  for (const [url, { body, storedAt }] of Object.entries(entries)) {
    // The stored time travels as a header, the same place the cache reads an entry's age from.
    kept.set(url, new Response(body, { headers: { 'x-stored-at': String(storedAt) } }));
  }
  // Puts the test has yet to settle, each with the means to complete or reject it.
  const puts: { url: string; done: () => void; fail: (error: Error) => void }[] = [];
  const calls = { match: 0, keys: 0, open: 0 };
  const cache = {
    keys: async () => {
      calls.keys++;
      return [...kept.keys()].map((url) => ({ url }) as Request);
    },
    match: async (url: string) => {
      // Counts each lookup, so a test can show that an address outside the stored set causes none.
      calls.match++;
      // A response body can be read only once, so a clone goes out and the kept one stays
      // readable.
      return kept.get(url)?.clone();
    },
    // A put settles when the test says: drawing must not wait for it.
    put: (url: string, response: Response) =>
      new Promise<void>((resolve, reject) => {
        puts.push({
          url,
          done: () => {
            // The entry appears only when the put completes; a failed put leaves `kept` as it was.
            kept.set(url, response);
            resolve();
          },
          fail: reject,
        });
      }),
  } as unknown as Cache;
  return {
    kept,
    puts,
    calls,
    storage: {
      open: async () => {
        calls.open++;
        return cache;
      },
    },
  };
}

/**
 * Each call builds a cache with empty memory, so a second one over the same storage acts as a new
 * session.
 */
function pictureCache(storage: BrowserPictureDeps['caches'], answer: (url: string) => Response = (url) => new Response(`from ${url}`)) {
  const fetched: string[] = [];
  const cache = new BrowserPictureCache({
    caches: storage,
    fetch: async (url) => {
      fetched.push(url);
      return answer(url);
    },
    // The `blob:` prefix tells a picture drawn from the store apart from one drawn from its
    // address.
    objectUrl: () => `blob:${fetched.length}`,
    now: () => NOW,
  });
  return { cache, fetched };
}

/** Lets the store's background work (fetch, read, put) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser picture cache', () => {
  test('a picture never stored is drawn from its address at once and stored beside, without a lookup', async () => {
    const storage = fakeCaches();
    const { cache, fetched } = pictureCache(storage.storage);

    // Resolves although no put has been completed, so the picture does not wait for its copy.
    await expect(cache.resolve(URL_A)).resolves.toBe(URL_A);
    expect(cache.ready(URL_A)).toBe(URL_A);
    await settle();

    expect(fetched).toEqual([URL_A]);
    // The address is missing from the set of stored keys, so the store is not asked for it.
    expect(storage.calls.match).toBe(0);
    expect(storage.puts.map((put) => put.url)).toEqual([URL_A]);
    storage.puts[0].done();
    await settle();
    expect(storage.kept.get(URL_A)?.headers.get('x-stored-at')).toBe(String(NOW));
  });

  test('once the store is open, a picture it does not hold is ready in the first frame, its copy already asked for', async () => {
    const storage = fakeCaches();
    const { cache, fetched } = pictureCache(storage.storage);
    await cache.resolve(URL_A);
    const other = 'https://shop.example/images/b.png';

    expect(cache.ready(other)).toBe(other);
    // No waiting is needed here: with the store open, `ready` runs through to the fetch before it
    // returns.
    expect(fetched).toEqual([URL_A, other]);
    // Asked again (the image's own effect), the copy is not fetched twice.
    await cache.resolve(other);
    await settle();
    expect(fetched).toEqual([URL_A, other]);
  });

  // The second case sits exactly on the limit: its age equals the lifetime, and only a smaller age
  // counts as fresh, so it is fetched again.
  test.each([
    { case: 'stored a day ago: drawn from the store', storedAt: NOW - DAY, drawn: /^blob:/, fetches: 0 },
    { case: 'stored past its lifetime: drawn from its address and stored anew', storedAt: NOW - PICTURE_LIFETIME_MS, drawn: /^https:/, fetches: 1 },
  ])('a picture $case', async ({ storedAt, drawn, fetches }) => {
    const storage = fakeCaches({ [URL_A]: { body: 'kept', storedAt } });
    const { cache, fetched } = pictureCache(storage.storage);

    // Stored pictures wait for the store: nothing to draw before it is read.
    await settle();
    // Nothing has asked for the store yet, so it is still unopened and `ready` cannot tell whether
    // the picture is held.
    expect(cache.ready(URL_A)).toBeUndefined();
    await expect(cache.resolve(URL_A)).resolves.toMatch(drawn);
    await settle();

    expect(fetched).toHaveLength(fetches);
    expect(storage.puts).toHaveLength(fetches);
  });

  test('the store is opened and read once for every picture of a session', async () => {
    const storage = fakeCaches();
    const { cache } = pictureCache(storage.storage);

    // All three calls start before the store has opened, so they wait on the same opening promise.
    await Promise.all(['a', 'b', 'c'].map((name) => cache.resolve(`https://shop.example/images/${name}.png`)));

    expect(storage.calls).toEqual({ open: 1, keys: 1, match: 0 });
  });

  test('a store that cannot open leaves the pictures to their addresses', async () => {
    // The rejection is caught and remembered as no store, and without a store no copy is fetched.
    const { cache, fetched } = pictureCache({ open: () => Promise.reject(new DOMException('denied', 'SecurityError')) });

    await expect(cache.resolve(URL_A)).resolves.toBe(URL_A);
    await settle();
    expect(fetched).toEqual([]);
  });

  test.each([
    { case: 'a copy the store refuses', status: 200, failPut: true },
    { case: 'a copy the server refuses', status: 404, failPut: false },
  ])('$case leaves the picture drawn from its address, and the next session asks again', async ({ status, failPut }) => {
    const storage = fakeCaches();
    // A 404 makes the copy fail before it reaches the put, so only the 200 case has a put to
    // reject.
    const first = pictureCache(storage.storage, () => new Response('', { status }));
    await expect(first.cache.resolve(URL_A)).resolves.toBe(URL_A);
    await settle();
    if (failPut) storage.puts[0].fail(new DOMException('full', 'QuotaExceededError'));
    await settle();
    expect(storage.kept.has(URL_A)).toBe(false);

    // The first cache remembers the address it resolved and would not fetch again; only a cache
    // with empty memory shows the retry.
    const next = pictureCache(storage.storage);
    await next.cache.resolve(URL_A);
    await settle();
    // One fetch by the new cache shows that the failed copy was not taken for a stored one.
    expect(next.fetched).toEqual([URL_A]);
  });
});
