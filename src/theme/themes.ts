/*
 * Holds the app's looks as plain data and hands the chosen one to components through a React
 * context. The theme list is built from the colours as they stand at that moment, a stored number
 * picks one entry by its position, and components read the provided entry from the context. The
 * colours must therefore be set before the list is built.
 */
import { createContext, useContext } from 'react';

import { type Argb, Colors } from './colors';

export interface TextRole {
  fontSize: number;
  fontWeight: 'normal' | '300' | '500' | '600' | '700';
  color: Argb;
}

export type TextRoleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

export interface AppTheme {
  /** undefined: the platform's default theme. */
  fontFamily?: string;
  primaryColor: Argb;
  brightness: 'light' | 'dark';
  background?: Argb;
  focusColor?: Argb;
  hintColor?: Argb;
  secondaryColor?: Argb;
  /**
   * All ten roles or none: without it, text styles carry no size or weight and take black or white
   * from `brightness`.
   */
  text?: Record<TextRoleName, TextRole>;
}

/**
 * `main` colours headlineMedium and titleMedium, `small` colours bodySmall alone, and `second` the
 * other seven roles.
 */
function textTheme(second: Argb, main: Argb, small: Argb): Record<TextRoleName, TextRole> {
  return {
    displayLarge: { fontSize: 20, fontWeight: 'normal', color: second },
    displayMedium: { fontSize: 18, fontWeight: '600', color: second },
    displaySmall: { fontSize: 20, fontWeight: '600', color: second },
    headlineMedium: { fontSize: 22, fontWeight: '700', color: main },
    headlineSmall: { fontSize: 22, fontWeight: '300', color: second },
    titleMedium: { fontSize: 16, fontWeight: '600', color: main },
    titleSmall: { fontSize: 15, fontWeight: '500', color: second },
    bodyLarge: { fontSize: 12, fontWeight: 'normal', color: second },
    bodyMedium: { fontSize: 14, fontWeight: 'normal', color: second },
    bodySmall: { fontSize: 12, fontWeight: 'normal', color: small },
  };
}

const MATERIAL_BLUE = 0xff2196f3;

/** Built once, after the remote settings load has been tried: later settings do not reach them. */
export function buildThemes(): AppTheme[] {
  // The position in this list is the stored theme id, so reordering or inserting entries changes
  // what a saved choice selects.
  return [
    {
      fontFamily: 'Segoe',
      primaryColor: 0xff78a1ca,
      brightness: 'light',
      focusColor: Colors.accentColor(),
      hintColor: Colors.secondColor(),
      secondaryColor: Colors.mainColor(),
      text: textTheme(Colors.secondColor(), Colors.mainColor(), Colors.accentColor()),
    },
    {
      fontFamily: 'Segoe',
      primaryColor: 0xff252525,
      brightness: 'dark',
      background: 0xff2c2c2c,
      hintColor: Colors.secondDarkColor(1),
      focusColor: Colors.accentDarkColor(),
      secondaryColor: Colors.mainDarkColor(),
      text: textTheme(Colors.secondDarkColor(1), Colors.mainDarkColor(), Colors.secondDarkColor(0.6)),
    },
    { primaryColor: 0xff212121, brightness: 'dark', secondaryColor: MATERIAL_BLUE },
    { primaryColor: 0xfff44336, brightness: 'dark', background: 0xff121212, secondaryColor: 0xfff44336 },
  ];
}

/** The theme for the stored `selectedThemeId`: theme 0 when absent, the platform default outside 0–3. */
export function themeFor(themes: AppTheme[], selectedThemeId: number | undefined): AppTheme {
  if (selectedThemeId === undefined) return themes[0];
  // An id such as 4 or -1 finds no entry and gets a plain light theme, with no font, background or
  // text roles.
  return themes[selectedThemeId] ?? { primaryColor: MATERIAL_BLUE, brightness: 'light' };
}

/**
 * The undefined default lets text components draw without a provider, while `useAppTheme` throws.
 */
export const ThemeContext = createContext<AppTheme | undefined>(undefined);

export function useAppTheme(): AppTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useAppTheme outside the theme holder');
  return theme;
}
