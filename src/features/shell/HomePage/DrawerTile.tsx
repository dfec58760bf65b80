import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';

/** `tile`: one drawer entry, a line of black text that can be tapped. */
export function DrawerTile({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.tile}>
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  text: { color: '#000000', fontSize: 16 },
});
