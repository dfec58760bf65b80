import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { NavigationState, PartialState, StackActionType } from '@react-navigation/native';

import type { ResultOf, RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsArg<N extends RouteName> = RootStackParamList[N] extends undefined
  ? [params?: undefined]
  : [params: RootStackParamList[N]];

const RESULT_PARAM = '__resultId';

interface Pending {
  resolve: (value: unknown) => void;
  /** What the screen hands back if it is closed by the back arrow or back key. */
  backResult?: unknown;
  /** Set once the screen has been seen on the stack, so a change committed before it cannot settle it. */
  shown?: boolean;
}

const pending = new Map<string, Pending>();
let nextResultId = 1;

// From a push or replace until its page has landed, a second one is ignored: a
// double tap opens one page, for every button at once. A page has landed once it
// has drawn its own content (its code may come later) and the tap that opened it
// is over; on phones, once its transition has ended too. A transition that never
// reports its end holds nothing for longer than a transition takes.
let dispatchedAt: number | undefined;
let openedAt: number | undefined;
let closedAt: number | undefined;
let movingSince: number | undefined;
const LONGEST_LANDING_MS = 1000;

const holds = (since: number | undefined) =>
  since !== undefined && Date.now() - since < LONGEST_LANDING_MS;

/** Dispatches a push or replace unless one is still landing; says whether it went. */
function openPage(action: StackActionType): boolean {
  if (holds(dispatchedAt) || holds(movingSince)) return false;
  // An action no navigator took changes nothing, and nothing will land.
  let taken = false;
  const stop = navigationRef.addListener('__unsafe_action__', (event) => {
    if (!event.data.noop) taken = true;
  });
  navigationRef.dispatch(action);
  stop();
  dispatchedAt = taken ? Date.now() : undefined;
  if (taken) openedAt = dispatchedAt;
  return true;
}

/** Whether a page was opened (pushed or put in place of another), or the top one closed, after `time`. */
export function pageChangedSince(time: number): boolean {
  return [openedAt, closedAt].some((at) => at !== undefined && at >= time);
}

/** A page has drawn its own content: once the event that opened it is over, it has landed. */
export function pageDrawn(): void {
  const opened = dispatchedAt;
  setTimeout(() => {
    if (dispatchedAt === opened) dispatchedAt = undefined;
  }, 0);
}

/** A navigator that has just come up has nothing landing. */
export function navigationReady(): void {
  dispatchedAt = undefined;
  openedAt = undefined;
  closedAt = undefined;
  movingSince = undefined;
}

/**
 * A phone's page transition started: when it brings a page just opened, opening
 * another waits for its end (the first screen and the way back hold nothing).
 */
export function pageMoving(): void {
  if (holds(openedAt)) movingSince = Date.now();
}

/** The phone's page transition ended on the page now shown. */
export function pageLanded(): void {
  movingSince = undefined;
}

function withResultId(params: object | undefined, id: string): object {
  return { ...(params ?? {}), [RESULT_PARAM]: id };
}

/**
 * Opens a screen on top and resolves with what it hands back when it closes
 * (undefined: nothing). While an earlier page is still landing the push is
 * ignored and never resolves: its caller's page did not open, so it has no
 * result to wait for.
 */
export function push<N extends RouteName>(
  name: N,
  ...[params]: ParamsArg<N>
): Promise<ResultOf<N> | undefined> {
  const id = String(nextResultId++);
  return new Promise((resolve) => {
    pending.set(id, { resolve: resolve as (value: unknown) => void });
    if (!openPage(StackActions.push(name, withResultId(params, id)))) pending.delete(id);
  });
}

function settleAll(): void {
  const waiting = [...pending.values()];
  pending.clear();
  waiting.forEach((entry) => entry.resolve(undefined));
}

/** Clears the whole stack and shows one screen; every waiting opener gets nothing. */
export function replaceAll<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): void {
  settleAll();
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
  );
}

/** Replaces the top screen by another, unless a page is still landing; says whether it did. */
export function replace<N extends RouteName>(name: N, ...[params]: ParamsArg<N>): boolean {
  return openPage(StackActions.replace(name, params as object | undefined));
}

export function resultIdOf(params: unknown): string | undefined {
  const id = (params as Record<string, unknown> | undefined)?.[RESULT_PARAM];
  return typeof id === 'string' ? id : undefined;
}

/** Sets what the screen hands back when the user leaves it by the back arrow or key. */
export function setBackResult(resultId: string | undefined, value: unknown): void {
  const entry = resultId ? pending.get(resultId) : undefined;
  if (entry) entry.backResult = value;
}

/** Closes the top screen, handing `result` to its opener. */
export function pop(resultId: string | undefined, result?: unknown): void {
  setBackResult(resultId, result);
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop());
    closedAt = Date.now();
  }
}

function collectIds(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into: Set<string>,
) {
  for (const route of state?.routes ?? []) {
    const id = resultIdOf(route.params);
    if (id) into.add(id);
    collectIds(route.state as NavigationState | undefined, into);
  }
}

/** Called on every navigation change: screens that are gone hand back their result. */
export function settleClosedScreens(state: NavigationState | undefined): void {
  const live = new Set<string>();
  collectIds(state, live);
  for (const [id, entry] of [...pending]) {
    if (live.has(id)) {
      entry.shown = true;
    } else if (entry.shown) {
      pending.delete(id);
      entry.resolve(entry.backResult);
    }
  }
}

/** The name of the screen on top, for tests and the back key. */
export function currentRouteName(): RouteName | undefined {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name as RouteName) : undefined;
}
