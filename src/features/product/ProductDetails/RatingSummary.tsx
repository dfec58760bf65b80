/*
 * Lays out an average rating beside its label; the value arrives untyped and is turned into text
 * without rounding or a range check.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';

/** The average rating out of 5, with "Overall Rating" beside it. */
export function RatingSummary({ average }: { average: unknown }) {
  return (
    <View style={styles.row}>
      <AppText>
        <AppText style={styles.average}>{textOf(average)}</AppText>
        <AppText style={styles.outOf}>/5</AppText>
      </AppText>
      <AppText style={styles.label}>{'Overall Rating\n'}</AppText>
    </View>
  );
}

/**
 * The row centres its children vertically. The newline that ends the label makes its text block
 * taller than its words, which lifts them above the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10, paddingVertical: 6 },
  average: { fontWeight: 'bold', fontSize: 28, color: '#000000' },
  outOf: { fontSize: 28, color: 'rgba(0, 0, 0, 0.54)' },
  label: { fontWeight: 'bold', fontSize: 11 },
});
