/*
 * Renders a bordered, tappable box that looks like an input but leaves choosing a value to the
 * parent's onPress.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';

/** A field that cannot be typed into: a tap opens its choices. */
export function ReadOnlyField({ hint, value, onPress }: { hint: string; value: string; onPress: () => void }) {
  // Only an empty string brings up the grey hint; a value of spaces counts as filled in.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={hint} onPress={onPress} style={styles.field}>
      <AppText style={value === '' ? styles.hint : styles.value}>{value === '' ? hint : value}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 14 },
  hint: { color: '#9E9E9E' },
  value: { color: '#212121' },
});
