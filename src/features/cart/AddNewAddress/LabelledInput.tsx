/*
 * Takes `label` and `error` for itself and hands the remaining props straight to the input, so a
 * caller sets value, keyboard and length limit as on a plain text input.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';

/** A label over its input, with an error text under it when there is one. */
export function LabelledInput({ label, error, ...input }: TextInputProps & { label: string; error?: string }) {
  // The accessibility label and the style follow the spread, so they win over a caller's own. An
  // empty `error` draws nothing.
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput {...input} accessibilityLabel={label} style={styles.input} />
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginHorizontal: 10, marginTop: 12 },
  label: { fontSize: 13, fontWeight: 'bold', color: '#424242', marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#000000',
  },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4 },
});
