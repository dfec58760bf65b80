import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logLine } from '@/api/log';
import { startMoneyRoad } from '@/features/cart/checkoutRun';
import { getPreferences } from '@/session/preferences';
import { themeFor, ThemeContext, type AppTheme } from '@/theme/themes';
import { ConfirmDialogHost } from '@/ui/ConfirmDialogHost';
import { GestureRootView } from '@/ui/GestureRootView';
import { ModalHost } from '@/ui/modal/ModalHost';
import { ToastHost } from '@/ui/ToastHost';

/** The frame every screen is drawn in: theme holder, safe area, dialogs and toasts. */
export function AppShell({ themes, children }: { themes: AppTheme[]; children: ReactNode }) {
  const [theme, setTheme] = useState(themes[0]);
  // What the last launch left on the money road is carried on at start-up and on each return.
  useEffect(() => startMoneyRoad(), []);
  useEffect(() => {
    let live = true;
    getPreferences().then(
      (prefs) => {
        if (live) setTheme(themeFor(themes, prefs.getInt('selectedThemeId')));
      },
      // An unreadable store keeps the first theme.
      (error: unknown) => logLine('Theme choice not read:', String(error)),
    );
    return () => {
      live = false;
    };
  }, [themes]);
  return (
    <GestureRootView>
      <SafeAreaProvider>
        <ThemeContext.Provider value={theme}>
          <View style={styles.root}>
            {children}
            <ModalHost />
            <ConfirmDialogHost />
            <ToastHost />
          </View>
        </ThemeContext.Provider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
