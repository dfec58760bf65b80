import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { currentToast, subscribeToast } from './toast';
import { subscribeToastClearance, toastClearance } from './toastClearance';
import { useKeyboardInset } from './useKeyboardInset';

/** Draws the toast above every screen; touches pass through it. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  const insets = useSafeAreaInsets();
  const clearance = useSyncExternalStore(subscribeToastClearance, toastClearance, toastClearance);
  const keyboard = useKeyboardInset();
  if (!toast) return null;
  // Above the keyboard when one is open, else above the system bar, and above
  // the button a page asked it to leave free.
  const edge =
    toast.position === 2
      ? { top: 50 + insets.top }
      : { bottom: Math.max(50 + Math.max(keyboard, insets.bottom), clearance) };
  return (
    <View pointerEvents="none" style={[styles.wrap, edge]}>
      <View style={[styles.box, { backgroundColor: toast.background }]} accessibilityRole="alert">
        <AppText style={styles.text}>{toast.message}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 20, right: 20, alignItems: 'center' },
  box: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
