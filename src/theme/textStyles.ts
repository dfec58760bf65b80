import type { TextStyle } from 'react-native';

import { css } from './colors';
import { drawnFontFamily } from './fonts';
import type { AppTheme, TextRoleName } from './themes';

// Themes without a text theme of their own draw text in the platform's colour for their brightness.
const PLAIN_TEXT = { light: '#000000', dark: '#FFFFFF' };

/** The theme's font and its text role (size, weight, colour) as a style; screens' own styles go above it. */
export function themeTextStyle(theme: AppTheme | undefined, role: TextRoleName = 'bodyMedium'): TextStyle {
  if (!theme) return {};
  const fontFamily = drawnFontFamily(theme.fontFamily);
  const text = theme.text?.[role];
  return {
    ...(fontFamily ? { fontFamily } : {}),
    ...(text
      ? { fontSize: text.fontSize, fontWeight: text.fontWeight, color: css(text.color) }
      : { color: PLAIN_TEXT[theme.brightness] }),
  };
}

/** Hints of empty fields, and the outline of the field that has the focus. */
export function fieldColors(theme: AppTheme | undefined): { hint?: string; focus?: string } {
  return {
    hint: theme?.hintColor === undefined ? undefined : css(theme.hintColor),
    focus: theme?.focusColor === undefined ? undefined : css(theme.focusColor),
  };
}
