import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { fittedFontSize } from './fittedFontSize';
import type { FitTextProps } from './fitTextTypes';

const DEFAULT_FONT_SIZE = 14;

/**
 * Browsers: the web text view has no scaling to fit, so the line's natural
 * width is measured on a hidden copy that never wraps, and the font is made
 * smaller by the share that does not fit the box.
 */
export function FitText({ children, style, testID }: FitTextProps) {
  const [box, setBox] = useState(0);
  const [natural, setNatural] = useState(0);
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
  return (
    <View style={styles.box} onLayout={(event) => setBox(width(event))}>
      <Text style={[style, { fontSize: fittedFontSize(base, box, natural) }]} numberOfLines={1} testID={testID}>
        {children}
      </Text>
      <Text
        style={[style, styles.probe, { fontSize: base }]}
        aria-hidden
        onLayout={(event) => setNatural(width(event))}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  // Never wrapping, an absolutely placed box takes its text's whole width.
  probe: { position: 'absolute', left: 0, top: 0, opacity: 0, whiteSpace: 'nowrap' } as TextStyle,
});
