/*
 * Draws a header row in the colours the caller passes in, with a back button before a one-line
 * title. Pressing the button pops the page with undefined, so a caller waiting on that page gets
 * no value from it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

/** The account pages' top bar: a back arrow that closes the page, and the title. */
export function AccountAppBar({
  title,
  background,
  foreground,
  flat = false,
}: {
  title: string;
  background: string;
  foreground: string;
  flat?: boolean;
}) {
  // The inset is applied as padding, so the background colour also fills the strip behind the
  // status bar. The 56-high button sets the content height: an inset of 24 gives a bar of 24 + 56
  // = 80.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        !flat && styles.raised,
        { backgroundColor: background, paddingTop: insets.top },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => pop(undefined)}
        style={styles.button}
      >
        <Icon name="arrow_back" size={24} color={foreground} />
      </Pressable>
      <AppText
        style={[styles.title, { color: foreground }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  raised: { elevation: 4 },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '500' },
});
