/*
 * Draws a coloured row from its props alone and keeps no state. Presses go straight to the
 * caller's handlers, so navigation stays with the screen that uses the bar.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';

/**
 * A screen's app bar: the back arrow, the title (with an optional line under it),
 * the screen's own actions and, given `onHome`, the home icon at the end.
 */
export function CatalogueAppBar({
  title,
  subtitle,
  background,
  foreground,
  onBack,
  actions,
  onHome,
  flat,
}: {
  title: string;
  /**
   * Only undefined leaves the line out; an empty string still renders an empty second line.
   */
  subtitle?: string;
  background: string;
  foreground: string;
  onBack: () => void;
  actions?: ReactNode;
  /**
   * Without it no home icon is drawn, and the actions end the bar.
   */
  onHome?: () => void;
  /** No shadow under the bar. */
  flat?: boolean;
}) {
  const insets = useSafeAreaInsets();
  // The inset is padding, so the background reaches the top edge while the buttons stay below it:
  // an inset of 24 makes the bar 24 + 56 = 80 high. The flat style follows bar so that its
  // elevation of 0 wins over 4.
  return (
    <View style={[styles.bar, flat && styles.flat, { backgroundColor: background, paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.button}>
        <Icon name="arrow_back" size={24} color={foreground} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={[styles.title, { color: foreground }]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text style={[styles.subtitle, { color: foreground }]} numberOfLines={1}>
            {subtitle}
          </Text>
        )}
      </View>
      {actions}
      {onHome ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={onHome} style={styles.button}>
          <Icon name="home" size={24} color={foreground} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, elevation: 4 },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  flat: { elevation: 0 },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: '500' },
  subtitle: { fontSize: 14 },
});
