import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';

/** A screen's app bar: the back arrow, the title and the screen's own actions. */
export function CatalogueAppBar({
  title,
  background,
  foreground,
  onBack,
  actions,
}: {
  title: string;
  background: string;
  foreground: string;
  onBack: () => void;
  actions?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: background, paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.button}>
        <Icon name="arrow_back" size={24} color={foreground} />
      </Pressable>
      <Text style={[styles.title, { color: foreground }]} numberOfLines={1}>
        {title}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, elevation: 4 },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '500' },
});
