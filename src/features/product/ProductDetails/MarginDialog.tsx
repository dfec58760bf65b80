import { Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame } from '@/ui/DialogFrame';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { NO_FOCUS_RING } from '@/ui/noFocusRing';

/** "Apply Margin": the reseller's margin; a tap outside does not close it. */
export function MarginDialog({
  visible,
  margin,
  error,
  onChangeMargin,
  onApply,
  onDismiss,
}: {
  visible: boolean;
  margin: string;
  /** Why the text cannot be applied, under the field. */
  error: string | null;
  onChangeMargin: (text: string) => void;
  onApply: () => void;
  /** The back key. */
  onDismiss: () => void;
}) {
  if (!visible) return null;
  return (
    <DialogFrame onDismiss={onDismiss} barrierDismissible={false}>
      <AppText style={styles.title}>Apply Margin</AppText>
      <View style={styles.row} testID="margin-row">
        <AppTextInput
          style={[styles.field, NO_FOCUS_RING]}
          value={margin}
          onChangeText={onChangeMargin}
          placeholder="Enter Your Margin"
          keyboardType="decimal-pad"
          accessibilityLabel="Enter Your Margin"
          autoFocus
        />
        <Pressable style={styles.apply} onPress={onApply} accessibilityRole="button">
          <AppText style={styles.applyText}>Apply Margin</AppText>
        </Pressable>
      </View>
      {error !== null ? (
        <AppText style={styles.error} accessibilityRole="alert">
          {error}
        </AppText>
      ) : null}
      <AppText style={styles.caption}>Customer Price(Including your margin Max ₹ 500/item)</AppText>
    </DialogFrame>
  );
}

const CYAN = '#00BCD4';

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', color: '#000000', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
  },
  // A web field is as wide as its text box by default: `minWidth` lets it shrink
  // beside the button instead of pushing the button out of the dialog.
  field: { flex: 1, minWidth: 0, fontSize: 16, paddingVertical: 8 },
  apply: {
    width: 100,
    backgroundColor: CYAN,
    paddingVertical: 8,
    alignItems: 'center',
    borderRadius: 2,
  },
  applyText: { color: '#FFFFFF', fontSize: 13 },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 6 },
  caption: { color: CYAN, fontSize: 12, marginTop: 8 },
});
