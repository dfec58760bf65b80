/*
 * Draws the bar shared by the orders pages as a row of three parts: a back slot, the title and a
 * home slot. The caller decides what back does through onBack, while the home icon calls goHome
 * directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goHome } from '@/session/sessionPatterns';
import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

const WHITE = '#FFFFFF';

/** The orders pages' top bar: the title in the middle, the home icon at its end (unless `home` is false), a back arrow where the page has one. */
export function OrdersAppBar({ title, onBack, home = true }: { title: string; onBack?: () => void; home?: boolean }) {
  // The top inset becomes padding inside the coloured bar, so the colour reaches the screen's edge
  // while the icons stay below the status bar.
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  // Both 56-wide slots are drawn even when empty; without them the title would shift off centre.
  return (
    <View style={[styles.bar, { backgroundColor: css(theme.primaryColor), paddingTop: insets.top }]}>
      <View style={styles.button}>
        {onBack ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.button}>
            <Icon name="arrow_back" size={24} color={WHITE} />
          </Pressable>
        ) : null}
      </View>
      <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.button}>
        {home ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={goHome} style={styles.button}>
            <Icon name="home" size={24} color={WHITE} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A minimum height lets the bar grow with the inset: 24 of padding above a 56-high button gives
 * 80.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, elevation: 4 },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '500', color: WHITE },
});
