// What every screen bench shares: ten timed opens of the screen, the requests of
// one open against the screen's own list, the picture requests of a second open,
// the JS heap after a garbage collection, and one form of printing for all.
import type { CDPSession, Page, Request } from 'playwright-core';

import { startJourney, type Journey } from '../harness';
import { selectedTab, tab } from '../shellSteps';

const OPENS = 10;
/**
 * The browser's CPU slowdowns each bench runs at, each in its own browser, from
 * `BENCH_CPU` ("1,4" unless set): 1× is this machine, 4× Chrome's mid-tier phone
 * throttling, as slow as the low-cost phones many resellers use.
 */
export const SLOWDOWNS = cpuSlowdowns(process.env.BENCH_CPU ?? '1,4');
/** Opens at a slowdown above 1×: each takes longer, and the median of six still shows the typical open. */
const SLOW_OPENS = 6;
const GOAL_MS = 150;
const HEAP_GOAL = 1.3;
/** An open's requests have ended when nothing has been asked or answered for this long. */
const QUIET_MS = 700;
/** Late or repeated requests of an open still count when they come this soon after drawing. */
const SETTLE_MS = 1500;
const DRAWN_TIMEOUT_MS = 30_000;

export interface ScreenBench {
  /** The name at the head of each printed line. */
  name: string;
  /** What is timed, as printed: the tap and what "drawn" means for this screen. */
  timed: string;
  /**
   * What one open asks the shop server, by the screen's own rules: `METHOD /path`,
   * with its `?query` where the query matters, once per request (a request the
   * screen sends twice is listed twice).
   */
  expected: readonly string[];
  /** Once, before the first open: from the app's start to where the screen is opened from. */
  setUp: (journey: Journey) => Promise<void>;
  /** Before each open: what the tap needs (another tab first, say); its requests end before the count starts. */
  arrive?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** Page source of a function that is true once the screen's content is drawn with its pictures in view. */
  drawn: string;
  /** A later point of the same opens, timed from the same tap: the whole of a long screen drawn, say. */
  whole?: { timed: string; drawn: string };
  /** After each open: back to where the next one starts. */
  leave?: (page: Page) => Promise<void>;
  /** Runs after the opens, with the browser still up (a longer use, say); its lines are printed after the opens'. */
  more?: (journey: Journey, print: (line: string) => void) => Promise<void>;
}

/**
 * In the page: true when nothing inside `root` that shows on screen is still
 * waiting for its picture or its content (no spinner, no picture placeholder)
 * and every picture in view has loaded. Page source: the test runner's
 * transform would add helpers the page does not have.
 */
export const IN_VIEW_DRAWN = `(root) => {
  if (!root) return false;
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const waiting = root.querySelectorAll('[aria-label="Loading"], [data-testid="picture-loading"]');
  if ([...waiting].some(inView)) return false;
  return [...root.querySelectorAll('img')].filter(inView).every((img) => img.complete && img.naturalWidth > 0);
}`;

/** The last element with this test id (the page on top of a stack), as page source. */
export const topmost = (testId: string) =>
  `[...document.querySelectorAll('[data-testid="${testId}"]')].pop()`;

/** Page source: the topmost `testId` holds an element matching `content` and is drawn in view. */
export const drawnWith = (testId: string, content: string) => `() => {
  const root = ${topmost(testId)};
  return !!root && !!root.querySelector(${JSON.stringify(content)}) && (${IN_VIEW_DRAWN})(root);
}`;

/**
 * An `arrive` for a tab's screen: another tab first, so that the shell builds the
 * screen anew on the tap (the selected tab takes no taps, so it is left alone).
 */
export const fromTab = (title: string, screenTestId: string) => async (page: Page) => {
  if ((await tab(page, title).getAttribute('aria-selected')) !== 'true') await tab(page, title).click();
  await selectedTab(page, title).waitFor();
  await page.getByTestId(screenTestId).waitFor({ state: 'detached' });
};

interface Picture {
  url: string;
  /** 'fetch' through the picture cache, 'image' loaded directly by an `<img>`. */
  kind: string;
  /** Answered by the browser's own cache: the server was not asked. */
  fromBrowserCache: boolean;
}

/**
 * The page's traffic: the requests still out and the pictures asked since the
 * last `clear`. Pictures are read from the browser's own network events, which
 * tell a picture answered from its cache: whether an `<img>` seen before finds
 * its picture still in memory or goes to the cache depends on when the page's
 * last garbage collection ran, not on the app.
 */
async function recordTraffic(page: Page) {
  const out = new Set<Request>();
  const pictures: Picture[] = [];
  const picturesById = new Map<string, Picture>();
  let lastMove = Date.now();
  page.on('request', (request) => {
    out.add(request);
    lastMove = Date.now();
  });
  const ended = (request: Request) => {
    out.delete(request);
    lastMove = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
    if (!new URL(request.url).pathname.startsWith('/images/')) return;
    const picture = { url: request.url, kind: String(type).toLowerCase(), fromBrowserCache: false };
    picturesById.set(requestId, picture);
    pictures.push(picture);
  });
  const answeredFromCache = (requestId: string) => {
    const picture = picturesById.get(requestId);
    if (picture) picture.fromBrowserCache = true;
  };
  cdp.on('Network.requestServedFromCache', ({ requestId }) => answeredFromCache(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.fromDiskCache) answeredFromCache(requestId);
  });
  return {
    pictures,
    /** Waits until no request is out and none has come or ended for `ms`. */
    async quiet(ms = QUIET_MS): Promise<void> {
      const until = Date.now() + DRAWN_TIMEOUT_MS;
      while (out.size > 0 || Date.now() - lastMove < ms) {
        if (Date.now() > until) throw new Error(`Requests still out: ${[...out].map((request) => request.url()).join(', ')}`);
        await page.waitForTimeout(50);
      }
    },
  };
}

/** Every later page load notes the time of its last tap. */
const NOTE_TAPS = `addEventListener('pointerdown', () => { window.__benchTapAt = performance.now(); }, true);`;

/**
 * Playwright sets up its helper in the page on the first wait for a function:
 * done here once, before the first timed tap, that set-up is not counted in the
 * first open.
 */
async function warmWaits(page: Page): Promise<void> {
  await page.waitForFunction('(() => true)()', undefined, { timeout: DRAWN_TIMEOUT_MS, polling: 'raf' });
}

/** Resolves with the time from the last tap to the first frame in which `drawn` holds. */
async function tapToDrawn(page: Page, drawn: string): Promise<number> {
  const handle = await page.waitForFunction(
    `(() => (${drawn})() && performance.now() - window.__benchTapAt)()`,
    undefined,
    { timeout: DRAWN_TIMEOUT_MS, polling: 'raf' },
  );
  return Math.round((await handle.jsonValue()) as number);
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

interface Sent {
  method: string;
  path: string;
  query: string;
}

/** A request as the expected list names it: with its query when the list gives that path a query. */
function nameOf({ method, path, query }: Sent, expected: readonly string[]): string {
  const bare = `${method} ${path}`;
  return query && expected.some((entry) => entry.startsWith(`${bare}?`)) ? `${bare}${query}` : bare;
}

/** What differs between the requests sent and the expected list, counting repeats: empty when they are the same. */
export function requestDifferences(sent: readonly Sent[], expected: readonly string[]): string[] {
  const count = (names: string[]) => {
    const counts = new Map<string, number>();
    for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
    return counts;
  };
  const sentCounts = count(sent.map((request) => nameOf(request, expected)));
  const expectedCounts = count([...expected]);
  return [...new Set([...expectedCounts.keys(), ...sentCounts.keys()])].flatMap((name) => {
    const got = sentCounts.get(name) ?? 0;
    const want = expectedCounts.get(name) ?? 0;
    if (got === want) return [];
    if (want === 0) return [`extra: ${name}${got > 1 ? ` x${got}` : ''}`];
    if (got === 0) return [`missing: ${name}${want > 1 ? ` x${want}` : ''}`];
    return [`${name} sent ${got}×, expected ${want}×`];
  });
}

/** The JS heap in use after two forced collections (the second sweeps what the first's finalisers freed). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** A CDP session on the page that can force a collection. */
export async function heapSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  return cdp;
}

/** Times are held against the goal by the median and by the first open, which alone waits for the screen's code. */
export function timesLine(timed: string, times: number[]): string {
  const middle = median(times);
  const [first] = times;
  const over = [middle > GOAL_MS && 'median', first > GOAL_MS && 'first open'].filter(Boolean);
  return `${timed}, ${times.length} opens: median ${middle} ms, first open ${first} ms, max ${Math.max(...times)} ms (goal ≤ ${GOAL_MS} ms)${over.length ? ` ${over.join(' and ')} over the goal` : ''}`;
}

function printTimes(print: (line: string) => void, timed: string, times: number[]): void {
  print(timesLine(timed, times));
  print(`  each open: ${times.join(' ')} ms`);
}

const mb = (bytes: number) => (bytes / 1048576).toFixed(2);

/** The heap of a longer use, beside its goal (printed, not failed on, like the times). */
export function printHeap(print: (line: string) => void, first: { label: string; bytes: number }, last: { label: string; bytes: number }): void {
  const ratio = last.bytes / first.bytes;
  print(`JS heap after ${first.label}: ${mb(first.bytes)} MB, after ${last.label}: ${mb(last.bytes)} MB: ${ratio.toFixed(2)}× (goal ≤ ${HEAP_GOAL}×)${ratio > HEAP_GOAL ? ' over the goal' : ''}`);
}

/** The slowdowns named in `setting` ("1,4"), 1× alone when it names none. */
export function cpuSlowdowns(setting: string | undefined): number[] {
  const rates = (setting ?? '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((rate) => Number.isFinite(rate) && rate >= 1);
  return rates.length ? [...new Set(rates)] : [1];
}

/** What each printed line of a run starts with: the bench's name, and the slowdown when there is one. */
export const benchLabel = (name: string, slowdown: number) => `bench ${name}${slowdown > 1 ? ` at ${slowdown}× CPU` : ''}`;

/**
 * Runs one screen's bench once for each of the slowdowns, each in its own
 * browser, and sets the exit code: non-zero when, at any slowdown, one open's
 * requests differ from the screen's list or the second open asks for a picture
 * again. Times are printed beside their goal, not failed on.
 */
export async function runScreenBench(bench: ScreenBench): Promise<void> {
  let sound = true;
  for (const slowdown of SLOWDOWNS) sound = (await runAt(bench, slowdown)) && sound;
  process.exitCode = sound ? 0 : 1;
}

/** One run of the bench with the browser's CPU slowed `slowdown` times from the first timed open on; true when it was sound. */
async function runAt(bench: ScreenBench, slowdown: number): Promise<boolean> {
  const print = (line: string) => console.log(`${benchLabel(bench.name, slowdown)}: ${line}`);
  const opens = slowdown > 1 ? SLOW_OPENS : OPENS;
  const journey = await startJourney();
  const { page, shop } = journey;
  try {
    await page.addInitScript(NOTE_TAPS);
    const traffic = await recordTraffic(page);
    await bench.setUp(journey);
    await warmWaits(page);
    const cpu = await page.context().newCDPSession(page);
    await cpu.send('Emulation.setCPUThrottlingRate', { rate: slowdown });

    const times: number[] = [];
    const wholeTimes: number[] = [];
    let firstRequests: Sent[] = [];
    let firstPictures: Picture[] = [];
    let secondPictures: Picture[] = [];
    for (let n = 0; n < opens; n++) {
      await bench.arrive?.(page);
      // The count starts here: what the bench did before has ended.
      await traffic.quiet();
      shop.log.length = 0;
      traffic.pictures.length = 0;
      await page.evaluate('window.__benchTapAt = undefined');
      await bench.tap(page);
      times.push(await tapToDrawn(page, bench.drawn));
      if (bench.whole) wholeTimes.push(await tapToDrawn(page, bench.whole.drawn));
      if (n < 2) {
        await traffic.quiet(SETTLE_MS);
        if (n === 0) {
          firstRequests = shop.log.map(({ method, path, query }) => ({ method, path, query }));
          firstPictures = [...traffic.pictures];
        } else secondPictures = [...traffic.pictures];
      }
      await bench.leave?.(page);
    }

    const differences = requestDifferences(firstRequests, bench.expected);
    const through = (pictures: Picture[], kind: string) => pictures.filter((picture) => (picture.kind === 'fetch') === (kind === 'fetch'));
    printTimes(print, bench.timed, times);
    if (bench.whole) printTimes(print, bench.whole.timed, wholeTimes);
    print(`requests of one open: ${firstRequests.length}, expected ${bench.expected.length}: ${differences.length ? differences.join('; ') : 'as expected'}`);
    for (const request of firstRequests) print(`  ${nameOf(request, bench.expected)}`);
    print(`pictures of the first open: ${firstPictures.length} (${through(firstPictures, 'fetch').length} through the picture cache)`);
    // The picture cache is the app's own: a fetch it sends again is asked again, wherever the answer comes from.
    const askedAgain = secondPictures.filter((picture) => picture.kind === 'fetch' || !picture.fromBrowserCache);
    const fromBrowserCache = secondPictures.length - askedAgain.length;
    print(
      `picture requests of the second open: ${through(askedAgain, 'fetch').length} through the picture cache, ${through(askedAgain, 'image').length} loaded directly (expected 0 and 0)${fromBrowserCache ? `; ${fromBrowserCache} loaded directly from the browser's cache` : ''}`,
    );
    for (const picture of askedAgain) print(`  asked again: ${picture.url} (${picture.kind})`);
    await bench.more?.(journey, print);
    return differences.length === 0 && askedAgain.length === 0;
  } catch (error) {
    print(`did not finish: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  } finally {
    await journey.close();
  }
}
