import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

/** `rows`: the label at the left, the value in bold and its colour at the right. */
export function SummaryRow({ label, value, color = '#000000' }: { label: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, { color }]}>{value}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: '#424242' },
  value: { fontWeight: 'bold' },
});
