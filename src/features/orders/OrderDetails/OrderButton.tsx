import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';

import type { ButtonLook } from './orderDetailsRules';

/** `actionbutton` / `orderbutton`: a filled rounded box with white text; a dimmed one does nothing. */
export function OrderButton({
  text,
  color,
  look,
  onPress,
}: {
  text: string;
  color: string;
  look: ButtonLook;
  onPress: () => void;
}) {
  const active = look === 'active';
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!active}
      accessibilityState={{ disabled: !active }}
      onPress={active ? onPress : undefined}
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
