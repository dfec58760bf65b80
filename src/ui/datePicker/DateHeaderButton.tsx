/*
 * Wraps `child` in a pressable box of the given colour that dims while pressed; the selection is
 * owned by the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/** A flat, slightly rounded button of the header; none for `onTap` ignores taps. */
export function DateHeaderButton({
  onTap,
  color,
  selected,
  child,
}: {
  /**
   * When undefined, the button is disabled as well.
   */
  onTap: (() => void) | undefined;
  color: string;
  /**
   * Only reported to accessibility; a visible difference has to come from `color` or `child`.
   */
  selected: boolean;
  child: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      disabled={!onTap}
      onPress={onTap}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      {child}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 2, paddingHorizontal: 8 },
  pressed: { opacity: 0.8 },
});
