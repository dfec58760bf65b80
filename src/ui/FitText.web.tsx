import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fittedFontSize } from './fittedFontSize';
import type { FitTextProps } from './fitTextTypes';

const DEFAULT_FONT_SIZE = 14;

/**
 * Browsers: the web text view has no scaling to fit. The line is drawn on one
 * line, clipped; before the browser paints, its element tells how much wider
 * the text is than its box, and the font is made smaller by that share.
 */
export function FitText({ children, style, testID }: FitTextProps) {
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  return <FittedLine key={`${children}:${base}`} base={base} style={style} testID={testID} text={children} />;
}

function FittedLine({ base, text, style, testID }: { base: number; text: string } & Omit<FitTextProps, 'children'>) {
  const ref = useRef<Text>(null);
  const [fontSize, setFontSize] = useState(base);
  useLayoutEffect(() => {
    // On the web the text view's handle is its element.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    const { scrollWidth, clientWidth } = element;
    if (scrollWidth > clientWidth + 0.5) setFontSize(fittedFontSize(fontSize, clientWidth, scrollWidth));
  }, [fontSize]);
  return (
    <Text ref={ref} style={[style, { fontSize }]} numberOfLines={1} testID={testID}>
      {text}
    </Text>
  );
}
