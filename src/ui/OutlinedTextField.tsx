/*
 * Draws a label, an optional prefix and a text input inside one outlined box. The input's focus
 * and blur events drive a local flag, which picks the outline colour on the next render; the
 * caller's own handlers still run after it.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { fieldColors } from '@/theme/textStyles';
import { ThemeContext } from '@/theme/themes';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { NO_FOCUS_RING } from './noFocusRing';

const OUTLINE = '#9E9E9E';

export interface OutlinedTextFieldProps extends TextInputProps {
  /** Drawn above the text, and the field's name for assistive technology. */
  label: string;
  /** Text drawn before what is typed ("+91 | "). */
  prefixText?: string;
  radius: number;
}

/** A labelled field in a grey outline that takes the theme's focus colour while it has the focus. */
export function OutlinedTextField({ label, prefixText, radius, onFocus, onBlur, ...input }: OutlinedTextFieldProps) {
  const theme = useContext(ThemeContext);
  const [focused, setFocused] = useState(false);
  // Falls back to grey both when the field is not focused and when the theme gives no focus
  // colour.
  const outline = (focused && fieldColors(theme).focus) || OUTLINE;
  // The remaining props are spread onto the input first, so a caller's style or accessibilityLabel
  // is replaced by the ones set here. The prefix is drawn beside the input and is not part of its
  // value.
  return (
    <View testID={`${label}-outline`} style={[styles.field, { borderRadius: radius, borderColor: outline }]}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.row}>
        {prefixText ? <AppText style={styles.prefix}>{prefixText}</AppText> : null}
        <AppTextInput
          {...input}
          style={[styles.input, NO_FOCUS_RING]}
          accessibilityLabel={label}
          onFocus={(event) => {
            // The handler was taken out of the spread props, so it has to be forwarded by hand or
            // the caller would miss the event.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', borderWidth: 1, paddingHorizontal: 12 },
  label: { fontSize: 12, color: OUTLINE, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 16, color: '#000000' },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: '#000000' },
});
