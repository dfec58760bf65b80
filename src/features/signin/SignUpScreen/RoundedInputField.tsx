import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTextInput } from '@/ui/AppTextInput';
import { NO_FOCUS_RING } from '@/ui/noFocusRing';

import { TextFieldContainer } from './TextFieldContainer';

export interface RoundedInputFieldProps {
  /** Numeric keyboard when true, the keyboard for names otherwise. */
  isNumeric: boolean;
  hintText: string;
  icon: ReactNode;
  /** Called with the field's whole text after each change. */
  onChanged: (text: string) => void;
}

/** A single-line borderless field in a `TextFieldContainer`; its text lives in the field. */
export function RoundedInputField({ isNumeric, hintText, icon, onChanged }: RoundedInputFieldProps) {
  return (
    <TextFieldContainer
      child={
        <View style={styles.row}>
          <View style={styles.icon}>{icon}</View>
          <AppTextInput
            style={[styles.input, NO_FOCUS_RING]}
            placeholder={hintText}
            keyboardType={isNumeric ? 'numeric' : 'default'}
            autoCapitalize={isNumeric ? 'none' : 'words'}
            textContentType={isNumeric ? 'none' : 'name'}
            onChangeText={onChanged}
            accessibilityLabel={hintText}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, color: '#000000' },
});
