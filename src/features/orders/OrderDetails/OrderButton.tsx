import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';

/** `actionbutton` / `orderbutton`: a filled rounded box with white text; without a tap action it is dimmed and does nothing. */
export function OrderButton({ text, color, onPress }: { text: string; color: string; onPress?: () => void }) {
  const active = onPress !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!active}
      accessibilityState={{ disabled: !active }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, opacity: active ? 1 : 0.5 }]}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, borderRadius: 6, paddingVertical: 10, alignItems: 'center', marginHorizontal: 4 },
  text: { color: '#FFFFFF', fontWeight: '600' },
});
