import type { StyleProp, TextStyle } from 'react-native';

/** What both platforms' `FitText` take: one line of text, made smaller when it is wider than its box. */
export interface FitTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
