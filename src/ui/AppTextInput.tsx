import { forwardRef, useContext } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { drawnFontFamily } from '@/theme/fonts';
import { fieldColors } from '@/theme/textStyles';
import { ThemeContext } from '@/theme/themes';

/** A text field in the theme's font, its hint in the theme's hint colour. */
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { style, ...rest },
  ref,
) {
  const theme = useContext(ThemeContext);
  const fontFamily = drawnFontFamily(theme?.fontFamily);
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={fieldColors(theme).hint}
      {...rest}
      style={[fontFamily ? { fontFamily } : undefined, style]}
    />
  );
});
