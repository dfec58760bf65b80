/*
 * Shows a fixed message while `visible` is true and keeps no state of its own. The frame's
 * dismissal and "Go" call the same `onClose`, so the caller cannot tell them apart and has to turn
 * `visible` off itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { DialogFrame } from '@/ui/DialogFrame';
import { AppText } from '@/ui/AppText';

import { CHECKOUT_BLUE } from './checkoutColors';

/** A name the shop will not ship to: the way to the profile editor, however the dialog closes. */
export function NameDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Nothing is mounted while hidden, the frame included.
  if (!visible) return null;
  return (
    <DialogFrame onDismiss={onClose}>
      <AppText style={styles.text}>
        You don&apos;t have valid name. Please update in profile settings
      </AppText>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.go}>
        <AppText style={styles.goText}>Go</AppText>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  go: {
    backgroundColor: CHECKOUT_BLUE,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  goText: { color: '#FFFFFF', fontWeight: 'bold' },
});
