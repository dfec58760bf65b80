import { act, render } from '@testing-library/react-native';

import { AppShell } from '@/AppShell';
import { navigationRef } from '@/navigation/navigation';
import { RootNavigator } from '@/navigation/RootNavigator';
import type { RouteName } from '@/navigation/routes';
import { buildThemes } from '@/theme/themes';

import { pendingRequests } from './networkIdle';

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

const tick = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Lets pending replies and effects run: waits (up to 5 s) until no request of the app is on the wire. */
export async function flush(): Promise<void> {
  const deadline = Date.now() + 5000;
  await tick();
  while (pendingRequests() > 0 && Date.now() < deadline) await tick();
  await tick();
}
