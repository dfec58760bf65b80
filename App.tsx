import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logLine } from '@/api/log';
import { AppShell } from '@/AppShell';
import { AppErrorBoundary } from '@/features/shell/AppErrorBoundary/AppErrorBoundary';
import { main } from '@/features/shell/main';
import { RootNavigator } from '@/navigation/RootNavigator';
import { isHeadlessLaunch } from '@/platform/launch';
import { buildThemes, type AppTheme } from '@/theme/themes';

// The launch screen stays up while start-up runs, until the first screen is drawn.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  logLine('Launch screen not held:', String(error)),
);

const hideLaunchScreen = () => {
  SplashScreen.hideAsync().catch((error: unknown) =>
    logLine('Launch screen not hidden:', String(error)),
  );
};

/** The themes to start the UI with, or none for a launch in the background. */
async function startUp(isHeadless: boolean): Promise<AppTheme[] | 'background'> {
  const headless =
    isHeadless ||
    (await isHeadlessLaunch().catch((error: unknown) => {
      logLine('Launch kind not read:', String(error));
      return false;
    }));
  if (headless) return 'background';
  return main().catch((error: unknown) => {
    // Start-up never ends on a blank screen: the fallback themes still start the UI.
    logLine('Start-up failed:', String(error));
    return buildThemes();
  });
}

/**
 * The root. React Native Firebase passes `isHeadless` when iOS starts the app in the
 * background for a data message: then only the background handler runs.
 */
export default function App({ isHeadless = false }: { isHeadless?: boolean }) {
  const [started, setStarted] = useState<AppTheme[] | 'background'>();
  useEffect(() => {
    let live = true;
    void startUp(isHeadless).then((result) => {
      if (live) setStarted(result);
    });
    return () => {
      live = false;
    };
  }, [isHeadless]);
  if (started === undefined || started === 'background') return null;
  return (
    <View style={styles.root} onLayout={hideLaunchScreen}>
      <AppErrorBoundary>
        <AppShell themes={started}>
          <RootNavigator />
        </AppShell>
      </AppErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
