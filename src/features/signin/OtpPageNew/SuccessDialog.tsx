/*
 * Shows the result of a matched OTP and reports the user's choice through two callbacks. It keeps
 * no state: the parent opens and closes it with visible.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { DialogFrame } from '@/ui/DialogFrame';

/** "Success" sliding in from the bottom; "Ok" goes on, any other way out only closes it. */
export function SuccessDialog({
  visible,
  onOk,
  onDismiss,
}: {
  visible: boolean;
  /**
   * The dialog does not close itself here; the handler has to make visible false.
   */
  onOk: () => void;
  /**
   * Called by the frame when the dialog is left without "Ok"; the sign-in must not go on from
   * here.
   */
  onDismiss: () => void;
}) {
  // Returning null removes the frame entirely, so nothing remains above the page to catch touches.
  if (!visible) return null;
  return (
    <DialogFrame animationType="slide" onDismiss={onDismiss} inset={32} boxStyle={styles.box}>
      <AppText style={styles.mark}>✓</AppText>
      <AppText style={styles.title}>Success</AppText>
      <AppText style={styles.text}>OTP matched successfully</AppText>
      <Pressable style={styles.ok} onPress={onOk} accessibilityRole="button">
        <AppText style={styles.okText}>Ok</AppText>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, alignItems: 'center' },
  mark: { fontSize: 48, color: '#4CAF50' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#000000', marginTop: 8 },
  text: { fontSize: 16, color: '#555555', marginTop: 8, textAlign: 'center' },
  ok: { marginTop: 20, backgroundColor: '#4CAF50', borderRadius: 4, paddingHorizontal: 32, paddingVertical: 10 },
  okText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
