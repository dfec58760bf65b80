import { createContext, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { themeTextStyle } from '@/theme/textStyles';
import { ThemeContext, type TextRoleName } from '@/theme/themes';

export interface AppTextProps extends TextProps {
  /** The theme's text role under the screen's own style; body medium, as for any plain text. */
  textRole?: TextRoleName;
}

// A text inside a text inherits from the outer one, as a run of a paragraph does.
const InsideText = createContext(false);

/** Text in the theme's font and text role; what the screen's style names wins. */
export function AppText({ textRole, style, ...rest }: AppTextProps) {
  const theme = useContext(ThemeContext);
  const inside = useContext(InsideText);
  if (inside && textRole === undefined) return <Text {...rest} style={style} />;
  return (
    <InsideText.Provider value>
      <Text {...rest} style={[themeTextStyle(theme, textRole), style]} />
    </InsideText.Provider>
  );
}
