/**
 * The hostile-reply table: every endpoint the app calls, against every way a
 * reply can be broken (`FAULT_KINDS` of shop-server/faults.ts).
 *
 * A feature keeps its rows in its own `hostileReplies.test.tsx` and hands them
 * to `hostileReplyTable`. One row per endpoint a screen calls:
 *
 *   {
 *     method: 'GET',                      // as the screen sends it
 *     path: '/api/v3/home-banners',       // the server path; a RegExp for paths with ids or keys
 *     open: async () => { ... },          // start the app on the screen and do what sends the request
 *     usable: async () => { ... },        // after the broken reply: a tap that must still have its effect
 *     told: 'toast',                      // how the user learns of a reply that never came (below)
 *     alsoTold: ['wrongShapes'],          // optional: kinds of usable replies the page still can't act on
 *     skip: { slow: 'why' },              // optional: kinds this endpoint leaves out, each with its reason
 *   }
 *
 * For each kind the table breaks the endpoint's replies, runs `open`, waits until
 * the reply (or the lack of one) has been handled, then checks: nothing threw,
 * the loading overlay is down, no "null", "undefined", "NaN" or "[object Object]"
 * is on screen, and `usable` passes. After a kind that leaves no usable reply
 * (`UNUSABLE_KINDS`), or one of the row's `alsoTold` kinds, it also checks that
 * the user was told: a toast shown after the request went out (or what the page
 * itself shows), and for a page's first load that the load failed, with "Try
 * again", which loads the page once the server answers again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LOAD_FAILED_TEXT, TRY_AGAIN } from '@/ui/LoadFailed';
import { subscribeToast } from '@/ui/toast';

import { FAULT_KINDS, type FaultKind, type ShopServer } from '../shop-server';
import { flush } from './renderApp';
import { withShopServer } from './shopServer';

export interface HostileRow {
  /** Tells two rows of one endpoint apart (two screens that call it). */
  name?: string;
  method: 'GET' | 'POST' | 'DELETE';
  path: string | RegExp;
  /** Starts the app on the screen and makes it send the request. */
  open: (server: ShopServer) => Promise<void>;
  /** A tap that must still work once the broken reply has been handled; throws when it does not. */
  usable: (server: ShopServer) => Promise<void>;
  /**
   * How the user learns that no usable reply came: `'toast'`, a toast (a user's
   * tap, or a load whose page has no empty picture or text); `{ load }`, a toast
   * and the page's empty picture or text, which `load` finds or throws (a page's
   * first load); `{ toast }`, a toast of the page's own words (where a lost
   * reply leaves the outcome unknown, the page says so in its terms); `{ shown }`,
   * on the page itself (a result sheet), which `shown` finds or throws; `{ none }`,
   * nothing, with the reason (a request no user asked for, whose outcome the
   * page does not show).
   */
  told: 'toast' | { toast: string } | { load: () => void } | { shown: () => void } | { none: string };
  /**
   * Kinds whose reply arrives but can't be acted on here, so the user is owed the
   * same words as for no reply: a list that is not a list (`wrongShapes`), an
   * outcome that is not a number (`codeAsText`), a refusal without text words
   * (`missingKeys`, `wrongTypes`).
   */
  alsoTold?: FaultKind[];
  /** Kinds this row leaves out, each with its reason. */
  skip?: Partial<Record<FaultKind, string>>;
}

/** The kinds after which no usable reply arrived: no body, no JSON, or a 5xx. */
export const UNUSABLE_KINDS: readonly FaultKind[] = [
  'nonJson500',
  'emptyBody',
  'dropped',
  'cutBody',
];

/** How late a `slow` reply comes here: late enough to arrive after the screen has settled. */
const SLOW_MS = 250;
const BROKEN_TEXT = /\b(null|undefined|NaN)\b|\[object Object\]/;

/** Every text the user can see or hear: texts, field values and placeholders, labels. */
function shownTexts(node: ReactTestInstance, into: string[] = []): string[] {
  const props = node.props as Record<string, unknown>;
  for (const key of ['value', 'placeholder', 'accessibilityLabel', 'aria-label']) {
    if (typeof props[key] === 'string') into.push(props[key]);
  }
  for (const child of node.children) {
    if (typeof child === 'string') into.push(child);
    else shownTexts(child, into);
  }
  return into;
}

/** No "null", "undefined", "NaN" or "[object Object]" on the screen as it is now. */
export function expectNothingBroken(): void {
  expect(shownTexts(screen.root).filter((text) => BROKEN_TEXT.test(text))).toEqual([]);
}

/** How many requests went to `METHOD path`. */
export function countSent(server: ShopServer, method: string, path: string | RegExp): number {
  return server.log.filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  ).length;
}

/** The tap sends `METHOD path` once more: the screen still takes the user's action. */
export async function sendsAgain(
  server: ShopServer,
  method: string,
  path: string | RegExp,
  tap: () => void,
): Promise<void> {
  const before = countSent(server, method, path);
  tap();
  await waitFor(() => expect(countSent(server, method, path)).toBeGreaterThan(before));
  await flush();
}

function sentTo(server: ShopServer, row: HostileRow): boolean {
  return countSent(server, row.method, row.path) > 0;
}

/** The toasts shown once `row`'s request had reached the server. */
function watchToasts(server: ShopServer, row: HostileRow) {
  const shown: string[] = [];
  const stop = subscribeToast((toast) => {
    if (toast && sentTo(server, row)) shown.push(toast.message);
  });
  return { shown, stop };
}

/**
 * After a reply that never usably came, the user was told as the row says: these
 * replies bring no words of the server's, so the toast is the app's own.
 */
function expectTold(row: HostileRow, toasts: string[]): void {
  if (typeof row.told === 'object' && 'none' in row.told) return;
  if (typeof row.told === 'object' && 'shown' in row.told) {
    row.told.shown();
    return;
  }
  const words =
    typeof row.told === 'object' && 'toast' in row.told ? row.told.toast : 'Something went wrong';
  expect({ toastsAfterTheRequest: toasts }).toEqual({
    toastsAfterTheRequest: expect.arrayContaining([expect.stringContaining(words)]),
  });
  if (typeof row.told === 'object' && 'load' in row.told) row.told.load();
}

/** Catches what a broken reply may throw where no test sees it: in a handler, an effect or a promise. */
function watchFailures() {
  const failures: string[] = [];
  const onRejection = (reason: unknown) => failures.push(`unhandled rejection: ${String(reason)}`);
  process.on('unhandledRejection', onRejection);
  const consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // Updates after a test's last await are not the reply's fault.
    if (!text.includes('not wrapped in act(')) failures.push(text);
  });
  return {
    failures,
    stop() {
      process.off('unhandledRejection', onRejection);
      consoleError.mockRestore();
    },
  };
}

const pathName = (path: string | RegExp) => (typeof path === 'string' ? path : String(path));

/** Runs every row against every fault kind; the file's shop server is handed back for its other tests. */
export function hostileReplyTable(rows: HostileRow[]): { readonly server: ShopServer } {
  const shop = withShopServer();
  const cases = rows.flatMap((row) =>
    FAULT_KINDS.filter((kind) => !row.skip?.[kind]).map(
      (kind) =>
        [
          `${row.name ? `${row.name}: ` : ''}${row.method} ${pathName(row.path)} ← ${kind}`,
          row,
          kind,
        ] as const,
    ),
  );
  it.each(cases)('%s', async (_title, row, kind) => {
    const watch = watchFailures();
    const { server } = shop;
    const toasts = watchToasts(server, row);
    try {
      server.fault(row.method, row.path, kind, { delayMs: SLOW_MS });
      await row.open(server);
      await waitFor(() => expect(sentTo(server, row)).toBe(true));
      await flush();
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      await flush();
      expectNothingBroken();
      if (UNUSABLE_KINDS.includes(kind) || row.alsoTold?.includes(kind)) {
        expectTold(row, toasts.shown);
        if (typeof row.told === 'object' && 'load' in row.told) await loadsAgain(server);
      }
      await row.usable(server);
      await flush();
      expect(watch.failures).toEqual([]);
    } finally {
      toasts.stop();
      watch.stop();
    }
  });
  return shop;
}

/**
 * A page's first load failed: it says so and offers "Try again", with its own
 * picture (found by its label) where it has one, and none of the `absent` texts
 * (its empty state's words, a placeholder title, buttons that would act on nothing).
 */
export const loadFailed = ({ picture, absent = [] }: { picture?: string; absent?: string[] } = {}) => ({
  load: () => {
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    if (picture) expect(screen.getAllByLabelText(picture).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  },
});

/** Once the server answers again, "Try again" loads the page. */
async function loadsAgain(server: ShopServer): Promise<void> {
  server.state.faults.length = 0;
  fireEvent.press(screen.getByText(TRY_AGAIN));
  await flush();
  await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}
