/*
 * Draws one text input whose rules come from `typedField` and whose text lives in the page. An
 * edit goes to `page.setField`, is filtered there, and returns through `page.valueOf`, so the
 * input shows the kept text and not the raw typing.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';

import { typedField, type TypedLabel } from './profileFields';
import type { EditProfileState } from './useEditProfile';

/** A labelled field of the page whose edits go through the field's filter. */
export function ProfileTextField({ page, label }: { page: EditProfileState; label: TypedLabel }) {
  // The GSTIN set holds capitals and digits only and drops small letters, which is why that field
  // asks the keyboard for capitals.
  const field = typedField(label);
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <AppTextInput
        style={[styles.input, field.readOnly && styles.readOnly]}
        value={page.valueOf(label)}
        onChangeText={page.setField(label)}
        accessibilityLabel={label}
        keyboardType={field.keyboard}
        maxLength={field.maxLength}
        editable={!field.readOnly}
        autoCapitalize={
          field.accepts === 'gstin'
            ? 'characters'
            : field.accepts === 'email'
              ? 'none'
              : 'sentences'
        }
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * Exported because the date box on the personal step uses `box` too; a change here alters both
 * kinds of field.
 */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: 13, color: '#616161', marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 46,
    fontSize: 16,
    color: '#000000',
  },
});

const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: fieldStyles.label,
  input: fieldStyles.box,
  readOnly: { color: '#757575', backgroundColor: '#F5F5F5' },
});
