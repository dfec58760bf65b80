import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { DialogFrame } from '@/ui/DialogFrame';

import { BAR_BLUE } from './CartAppBar';

/**
 * A name the shop will not ship to, at checkout or on a new address: asks for a
 * real name in the profile; "Go" and a tap outside both lead there.
 */
export function NameDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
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
  text: { textAlign: 'center', fontWeight: 'bold', fontSize: 16, marginBottom: 20 },
  go: {
    alignSelf: 'center',
    backgroundColor: BAR_BLUE,
    borderRadius: 8,
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  goText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
