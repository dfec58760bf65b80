import { Platform, type TextStyle } from 'react-native';

/**
 * For a field that shows its focus itself (an outline that takes the focus
 * colour) or sits in a rounded capsule: the browser's own focus ring would draw
 * a square inside it. The style types know no `none`, which the web build
 * passes on to CSS as it is.
 */
export const NO_FOCUS_RING: TextStyle = Platform.select({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});
