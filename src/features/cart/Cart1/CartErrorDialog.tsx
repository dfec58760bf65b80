/*
 * Shows the cart's error message in an inline dialog frame. It holds no open or closed flag: the
 * message it is given decides, so the parent closes the dialog by clearing that message.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame } from '@/ui/DialogFrame';
import { Icon } from '@/ui/Icon';
import { AppText } from '@/ui/AppText';

import { cartColors } from '../cartColors';

/** "Cart Error" with its message; only "Okay" closes it. */
export function CartErrorDialog({
  message,
  onOkay,
}: {
  message: string | null;
  /**
   * Has to lead to a null message, since pressing "Okay" hides nothing by itself.
   */
  onOkay: () => void;
}) {
  // The test is strictly for null, so an empty string would still open the dialog, with a blank
  // body.
  if (message === null) return null;
  return (
    <DialogFrame inline>
      <View style={styles.title} accessibilityRole="alert">
        <Icon name="error_outline" color={cartColors.red} size={24} />
        <AppText style={styles.titleText}>Cart Error</AppText>
      </View>
      <AppText style={styles.message}>{message}</AppText>
      <Pressable accessibilityRole="button" onPress={onOkay} style={styles.okay}>
        <AppText style={styles.okayText}>Okay</AppText>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 20, fontWeight: '500' },
  message: { color: cartColors.grey, marginTop: 16, fontSize: 15 },
  okay: { alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 12, paddingVertical: 8 },
  okayText: { color: cartColors.cyan, fontSize: 15, fontWeight: '500' },
});
