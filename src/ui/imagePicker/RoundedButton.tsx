/*
 * Puts a bold label inside a pressable and merges two styles, the fixed look first and the
 * caller's `margin` second, so a key set in both takes the caller's value.
 */
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';

/** The picker dialog's pill-shaped button; `margin` is the space its caller gives it. */
export function RoundedButton({ text, margin, onPress }: { text: string; margin: ViewStyle; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, margin]}>
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

/**
 * Android sizes its shadow from `elevation`, not from the offset and radius.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 100,
    backgroundColor: '#6191C1',
    padding: 15,
    shadowColor: '#696969',
    shadowOffset: { width: 1, height: 6 },
    shadowOpacity: 1,
    shadowRadius: 0.001,
    elevation: 6,
  },
  text: { color: '#FFFFFF', fontSize: 20, fontWeight: '700', textAlign: 'center' },
});
