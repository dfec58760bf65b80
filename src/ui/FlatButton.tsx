import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type Argb, css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';

import { AppText } from './AppText';
import { type EdgeInsets, insetsStyle } from './edgeInsets';

export interface FlatButtonProps {
  /** The content; plain text takes the standard label look. */
  child: ReactNode;
  /** None disables the button. */
  onPressed: (() => void) | null | undefined;
  /** Fill of the box around the content; none: transparent. It stays when disabled. */
  color?: Argb;
  padding?: EdgeInsets;
  /** Takes the whole box it sits in, as the tappable boxes of a bar do; otherwise as large as its content. */
  fill?: boolean;
  accessibilityLabel?: string;
}

const DISABLED_LABEL = 0x61000000;

/** A text button whose content sits in an optionally coloured box. */
export function FlatButton({
  child,
  onPressed,
  color,
  padding,
  fill,
  accessibilityLabel,
}: FlatButtonProps) {
  const theme = useAppTheme();
  const enabled = !!onPressed;
  const label = css(enabled ? theme.primaryColor : DISABLED_LABEL);
  return (
    <Pressable
      onPress={onPressed ?? undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!enabled}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [styles.button, fill && styles.fill, pressed && styles.pressed]}
    >
      <View
        testID="flat-button-box"
        style={[
          { backgroundColor: color === undefined ? 'transparent' : css(color) },
          insetsStyle(padding),
        ]}
      >
        {typeof child === 'string' ? (
          <AppText style={[styles.label, { color: label }]}>{child}</AppText>
        ) : (
          child
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  pressed: { opacity: 0.88 },
  label: { fontSize: 14, fontWeight: '500' },
});
