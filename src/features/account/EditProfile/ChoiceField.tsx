/*
 * Draws a labelled box that sits among the text fields but takes no typing: the whole box is a
 * button. It keeps no state, so the owner opens the list from onPress and passes the chosen text
 * back in as value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { fieldStyles } from './ProfileTextField';

/** A read-only field with a drop-down arrow, its label as the hint while empty; a tap opens its choice list. */
export function ChoiceField({
  label,
  value,
  onPress,
}: {
  label: string;
  /**
   * An empty string counts as unset and shows the label in grey. '--select--' is not empty, so it
   * shows in black like a real choice.
   */
  value: string;
  onPress: () => void;
}) {
  return (
    <View style={styles.field}>
      <AppText style={fieldStyles.label}>{label}</AppText>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[fieldStyles.box, styles.row]}
      >
        <AppText style={value ? styles.value : styles.hint}>{value || label}</AppText>
        <Icon name="arrow_drop_down" color="#616161" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 16, color: '#000000' },
  hint: { fontSize: 16, color: '#9E9E9E' },
});
