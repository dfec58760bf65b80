import { Text } from 'react-native';

import type { FitTextProps } from './fitTextTypes';

/** One line, its font scaled down by the platform until it fits the width. */
export function FitText({ children, style, testID }: FitTextProps) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
      {children}
    </Text>
  );
}
