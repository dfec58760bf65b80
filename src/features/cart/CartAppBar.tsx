/*
 * Draws a row with an optional back button, a one-line title that fills the free width, and
 * whatever the caller passes as actions at the right end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

/**
 * Exported so that the address book's selected tick and its select button match the bar.
 */
export const BAR_BLUE = '#78A1CA';

/** The app bar of the offers, address book and address form: primary blue, white title. */
export function CartAppBar({ title, onBack, actions }: { title: string; onBack?: () => void; actions?: ReactNode }) {
  // The top inset becomes padding, so the blue runs up behind the status bar while the title stays
  // below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.button}>
          <Icon name="arrow_back" size={24} color="#FFFFFF" />
        </Pressable>
      ) : (
        <View style={styles.inset} />
      )}
      <AppText style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </AppText>
      {actions}
    </View>
  );
}

/**
 * Without onBack, the 16-wide inset keeps the title off the left edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, backgroundColor: BAR_BLUE, elevation: 4 },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  inset: { width: 16 },
  title: { flex: 1, fontSize: 20, fontWeight: '500', color: '#FFFFFF' },
});
