import { useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { themeTextStyle } from '@/theme/textStyles';
import { ThemeContext, type TextRoleName } from '@/theme/themes';

export interface AppTextProps extends TextProps {
  /** The theme's text role under the screen's own style; body medium, as for any plain text. */
  textRole?: TextRoleName;
}

/** Text in the theme's font and text role; what the screen's style names wins. */
export function AppText({ textRole, style, ...rest }: AppTextProps) {
  const theme = useContext(ThemeContext);
  return <Text {...rest} style={[themeTextStyle(theme, textRole), style]} />;
}
