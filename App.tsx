import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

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

const readHeadless = () =>
  isHeadlessLaunch().catch((error: unknown) => {
    logLine('Launch kind not read:', String(error));
    return false;
  });

const startUI = () =>
  main().catch((error: unknown) => {
    // Start-up never ends on a blank screen: the fallback themes still start the UI.
    logLine('Start-up failed:', String(error));
    return buildThemes();
  });

/**
 * The root. When iOS starts the app in the background for a message, only the background
 * handler runs and nothing is drawn; React Native Firebase clears its headless flag as the
 * app comes to the front, so the launch kind is asked again each time the app becomes
 * active, and the UI starts then. (React Native Firebase's `isHeadless` prop, which Expo's
 * root never receives, counts as a background launch too.)
 */
export default function App({ isHeadless = false }: { isHeadless?: boolean }) {
  const [started, setStarted] = useState<AppTheme[]>();
  useEffect(() => {
    let live = true;
    let asking = false;
    let askAgain = false;
    let starting = false;
    const tryStart = async (background: boolean) => {
      // The app became active while the launch kind was being read: that answer may be stale.
      if (asking) {
        askAgain = true;
        return;
      }
      if (starting || !live) return;
      asking = true;
      let headless = background || (await readHeadless());
      while (headless && askAgain && live) {
        askAgain = false;
        headless = await readHeadless();
      }
      asking = false;
      if (headless || !live) return;
      starting = true;
      const themes = await startUI();
      if (live) setStarted(themes);
    };
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void tryStart(false);
    });
    void tryStart(isHeadless);
    return () => {
      live = false;
      foreground.remove();
    };
  }, [isHeadless]);
  if (started === undefined) return null;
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
