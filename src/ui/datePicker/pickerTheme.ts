import type { TextStyle } from 'react-native';

import { type Argb, css } from '@/theme/colors';
import { themeTextStyle } from '@/theme/textStyles';
import type { AppTheme, TextRoleName } from '@/theme/themes';

// Material's defaults where the app's theme names no text style of its own.
const DEFAULT_SIZES: Partial<Record<TextRoleName, number>> = {
  displayLarge: 34,
  titleMedium: 16,
  bodyLarge: 14,
  bodyMedium: 14,
  bodySmall: 12,
};

/** The colours and text styles the range picker takes from the theme. */
export function pickerTheme(theme: AppTheme) {
  const dark = theme.brightness === 'dark';
  const onSurface = dark ? '#FFFFFF' : 'rgba(0, 0, 0, 0.87)';
  const text = (role: TextRoleName, color?: string): TextStyle => {
    const own = themeTextStyle(theme, role);
    return {
      ...own,
      fontSize: own.fontSize ?? DEFAULT_SIZES[role] ?? 14,
      color: color ?? (theme.text ? own.color : onSurface),
    };
  };
  const secondary: Argb = theme.secondaryColor ?? theme.primaryColor;
  return {
    primary: css(theme.primaryColor),
    /** Primary at alpha 26 of 255: the tint inside a range. */
    rangeTint: css(((26 << 24) | (theme.primaryColor & 0xffffff)) >>> 0),
    secondary: css(secondary),
    headerBackground: dark ? css(theme.background ?? 0xff303030) : css(theme.primaryColor),
    dialogBackground: dark ? '#424242' : '#FFFFFF',
    disabled: dark ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.38)',
    text,
  };
}

export type PickerTheme = ReturnType<typeof pickerTheme>;
