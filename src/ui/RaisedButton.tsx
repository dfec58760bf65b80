import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Argb, css } from '@/theme/colors';

import { AppText } from './AppText';
import { type EdgeInsets, insetsStyle } from './edgeInsets';

type CornerRadii =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export interface RaisedButtonProps {
  /** None: the box loses its fill and taps call nothing (the tap reaction still shows). */
  onPressed?: () => void;
  /** A screen part, or plain text (drawn as a text). */
  child?: ReactNode;
  color?: Argb;
  padding?: EdgeInsets;
  /** None: square corners. */
  borderRadius?: CornerRadii;
  /** None: the box is as wide as its content and inner space. */
  width?: number;
  height?: number;
  accessibilityLabel?: string;
}

function cornersStyle(radii: CornerRadii | undefined): ViewStyle | undefined {
  if (radii === undefined) return undefined;
  if (typeof radii === 'number') return { borderRadius: radii };
  return {
    borderTopLeftRadius: radii.topLeft ?? 0,
    borderTopRightRadius: radii.topRight ?? 0,
    borderBottomLeftRadius: radii.bottomLeft ?? 0,
    borderBottomRightRadius: radii.bottomRight ?? 0,
  };
}

/** A filled, rounded box that reacts to taps. */
export function RaisedButton({
  onPressed,
  child,
  color,
  padding,
  borderRadius,
  width,
  height,
  accessibilityLabel,
}: RaisedButtonProps) {
  const fill = onPressed && color !== undefined ? css(color) : 'transparent';
  const corners = cornersStyle(borderRadius);
  return (
    <View style={styles.surface}>
      <Pressable
        onPress={onPressed}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        aria-disabled={!onPressed}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
        style={({ pressed }) => [corners, styles.clip, pressed && styles.pressed]}
      >
        <View
          testID="raised-button-box"
          style={[
            styles.box,
            { width, height, backgroundColor: fill },
            insetsStyle(padding),
            corners,
          ]}
        >
          {typeof child === 'string' || typeof child === 'number' ? <AppText>{child}</AppText> : child}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { alignItems: 'center', backgroundColor: 'transparent', elevation: 0 },
  clip: { overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
