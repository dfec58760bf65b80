import { act, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/AppShell';
import { navigationRef, push } from '@/navigation/navigation';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { RouteName } from '@/navigation/routes';
import { buildThemes } from '@/theme/themes';

import { pendingRequests, settleRequests } from './networkIdle';

/** Renders the whole app frame (navigator, dialogs, toasts) starting on one screen. */
export function renderApp(initialRouteName: RouteName = 'PushMessaging') {
  return render(
    <AppShell themes={buildThemes()}>
      <RootNavigator initialRouteName={initialRouteName} />
    </AppShell>,
  );
}

/** The names of the screens on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Whether code loaded on first showing (a screen, the result animation) is still on the way. */
function codeLoading(): boolean {
  try {
    return screen.queryAllByTestId('code-loading', { includeHiddenElements: true }).length > 0;
  } catch {
    // Nothing rendered (a test of the store alone): no screen to wait for.
    return false;
  }
}

/**
 * Lets pending replies and effects run: waits (up to 5 s) until everything
 * shown has its code and no request of the app is on the wire. A screen that
 * comes in asks the server once it is drawn: a second wait catches what its
 * first effects sent.
 */
export async function flush(): Promise<void> {
  await settleRequests(5000, codeLoading);
  if (pendingRequests() > 0 || codeLoading()) await settleRequests(5000, codeLoading);
}

/**
 * Starts the app on `base` and pushes a screen over it, each step let settle;
 * gives the pushed screen's result for the screens that hand one back.
 */
export async function openOver<N extends RouteName>(
  base: RouteName,
  ...pushed: Parameters<typeof push<N>>
) {
  renderApp(base);
  await flush();
  let result!: ReturnType<typeof push<N>>;
  await act(async () => {
    result = push(...pushed);
  });
  await flush();
  return { result };
}

/** A pull to refresh on the failed-load view of a list page. */
export function pullToRefresh(): void {
  const list = screen.getByTestId('load-failed-list');
  const control = (list.props as { refreshControl?: { props: { onRefresh?: () => void } } }).refreshControl;
  if (!control?.props.onRefresh) throw new Error('The failed load takes no pull to refresh');
  act(() => control.props.onRefresh?.());
}
