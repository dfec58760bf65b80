/*
 * Joins a label and its value in one text, so they wrap together as a single paragraph.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';

/** A bold label followed by its value. */
export function LabelledLine({ label, value, size }: { label: string; value: string; size?: number }) {
  // `size` applies to label and value alike; left out or 0, the default size stays.
  return (
    <AppText style={[styles.line, size ? { fontSize: size } : null]}>
      <AppText style={styles.label}>{label}</AppText>
      {value}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { color: '#000000', marginVertical: 2 },
  label: { fontWeight: 'bold' },
});
