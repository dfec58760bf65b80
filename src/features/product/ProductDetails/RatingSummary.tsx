import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/reply';

/** The average rating out of 5, with "Overall Rating" beside it. */
export function RatingSummary({ average }: { average: unknown }) {
  return (
    <View style={styles.row}>
      <Text>
        <Text style={styles.average}>{textOf(average)}</Text>
        <Text style={styles.outOf}>/5</Text>
      </Text>
      <Text style={styles.label}>{'Overall Rating\n'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 10, paddingVertical: 6 },
  average: { fontWeight: 'bold', fontSize: 28, color: '#000000' },
  outOf: { fontSize: 28, color: 'rgba(0, 0, 0, 0.54)' },
  label: { fontWeight: 'bold', fontSize: 11 },
});
