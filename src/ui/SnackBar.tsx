/*
 * Draws a black bar along the bottom of the surrounding view while the caller passes a message. It
 * keeps no state and no timer: pressing the action only calls `onClose`, and the bar goes away
 * once the caller passes null again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

/** A short note at the bottom of a screen, with an action ("Ok" unless named) that closes it. */
export function SnackBar({
  message,
  onClose,
  actionLabel = 'Ok',
  actionColor,
}: {
  /**
   * Only null hides the bar; an empty string still draws it with its action.
   */
  message: string | null;
  onClose: () => void;
  actionLabel?: string;
  actionColor?: string;
}) {
  if (message === null) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert">
      <AppText style={styles.text}>{message}</AppText>
      <Pressable onPress={onClose} accessibilityRole="button" hitSlop={8}>
        <AppText style={[styles.action, actionColor ? { color: actionColor } : undefined]}>{actionLabel}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    backgroundColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 18 },
  action: { color: '#78A1CA', fontSize: 16, fontWeight: '600', marginLeft: 16 },
});
