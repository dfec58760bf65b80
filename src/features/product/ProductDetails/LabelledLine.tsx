import { StyleSheet, Text } from 'react-native';

/** A bold label followed by its value. */
export function LabelledLine({ label, value, size }: { label: string; value: string; size?: number }) {
  return (
    <Text style={[styles.line, size ? { fontSize: size } : null]}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: '#000000', marginVertical: 2 },
  label: { fontWeight: 'bold' },
});
