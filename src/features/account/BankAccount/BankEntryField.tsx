/*
 * Renders one labelled input of the bank form. It holds no text itself: the value comes from the
 * parent and each edit goes back through onChangeText, so an edit the parent refuses does not stay
 * in the field. The label is at once the visible text, the key to the settings and the
 * accessibility name by which the tests find the input.
 */
import { StyleSheet, View } from 'react-native';

import { BANK_FIELDS, type BankFieldLabel } from './bankDetails';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';

/** `_entryField`: a bold label over a filled, borderless field; the label picks the field's settings. */
export function BankEntryField({
  label,
  value,
  onChangeText,
}: {
  label: BankFieldLabel;
  value: string;
  onChangeText: (text: string) => void;
}) {
  // The holder name has no maxLength, so undefined is passed on and its length is not limited.
  const settings = BANK_FIELDS[label];
  return (
    <View style={styles.entry}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        keyboardType={settings.keyboardType}
        maxLength={settings.maxLength}
        autoCapitalize={settings.autoCapitalize}
        autoCorrect={false}
        autoComplete="off"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  label: { fontWeight: 'bold', fontSize: 15, color: '#000000', marginBottom: 8 },
  input: {
    backgroundColor: '#F2F2F2',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 16,
  },
});
