/*
 * A stateless button that stretches to its parent's width and has no disabled or loading look of
 * its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';

/** The sign-in pages' full-width pill button. */
export function SignInButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <AppText style={styles.text}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The radius is far above half the height, so the ends stay round even if the label makes the
 * button taller.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 45,
    borderRadius: 999,
    backgroundColor: '#6191C1',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  text: { color: '#FFFFFF', fontSize: 18 },
});
