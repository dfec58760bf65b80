import type { ViewStyle } from 'react-native';

/** Inner space of a box: the same on every side, or per side (absent sides: none). */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function insetsStyle(insets: EdgeInsets | undefined): ViewStyle | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}
