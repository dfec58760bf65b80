import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { loadingBarFor } from './loadingBars';
import { navigationRef } from './navigation';

/**
 * A screen while its code is on the way: its app bar over a plain page, so the
 * page it replaces is not followed by a blank one. The arrow goes back as the
 * screen's own would.
 */
export function ScreenLoading({ route, params }: { route: string; params?: object }) {
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  // Undefined for a screen with no bar of its own. An absent `back` still draws the arrow, since
  // only an explicit `false` removes it.
  const bar = loadingBarFor(route, params);
  const foreground = bar?.foreground ?? '#FFFFFF';
  return (
    <View style={styles.page} testID="code-loading">
      {bar ? (
        <View
          style={[
            styles.bar,
            { backgroundColor: bar.background ?? css(theme.primaryColor), paddingTop: insets.top },
          ]}
        >
          {bar.back === false ? (
            <View style={styles.inset} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => navigationRef.canGoBack() && navigationRef.goBack()}
              style={styles.button}
            >
              <Icon name="arrow_back" size={24} color={foreground} />
            </Pressable>
          )}
          <AppText
            style={[styles.title, { color: foreground }]}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {bar.title}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `inset` has the width of `button`, 56, so the title starts at the same place with or without the
 * arrow. `minHeight` lets the bar grow by the top inset added as padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, elevation: 4 },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  inset: { width: 56 },
  title: { flex: 1, fontSize: 20, fontWeight: '500' },
});
