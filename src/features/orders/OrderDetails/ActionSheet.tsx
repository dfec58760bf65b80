/*
 * Draws a modal sheet whose state lives entirely with the parent. It has no `visible` prop:
 * mounting it opens it, and the parent has to unmount it from `onCancel` or from an action's
 * `onPress`, since no press closes it by itself.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

export interface SheetAction {
  /**
   * Also the React key of the action's row, so labels must differ within one sheet.
   */
  label: string;
  onPress: () => void;
}

/**
 * `containerForSheet`: a modal sheet from the bottom edge with a title, its
 * actions and a separate cancel button; a tap outside or the back key cancel too.
 */
export function ActionSheet({
  title,
  message,
  actions,
  cancelLabel = 'Cancel',
  cancelColor = '#007AFF',
  titleColor = '#8F8F8F',
  onCancel,
}: {
  title: string;
  /**
   * Left out of the heading when absent or empty.
   */
  message?: string;
  actions: readonly SheetAction[];
  cancelLabel?: string;
  cancelColor?: string;
  titleColor?: string;
  onCancel: () => void;
}) {
  // The sheet lies inside the barrier, whose press cancels. The inner Pressable's empty handler
  // takes presses on the sheet's own padding and heading; without it they would reach the barrier
  // and close the sheet.
  return (
    <Modal transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.barrier} onPress={onCancel} accessibilityLabel="Close">
        <Pressable style={styles.sheet} onPress={() => undefined}>
          <View style={styles.group}>
            <View style={styles.head}>
              <AppText style={[styles.title, { color: titleColor }]}>{title}</AppText>
              {message ? <AppText style={styles.message}>{message}</AppText> : null}
            </View>
            {actions.map((action) => (
              <Pressable key={action.label} accessibilityRole="button" onPress={action.onPress} style={styles.action}>
                <AppText style={styles.actionText}>{action.label}</AppText>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.group, styles.action, styles.cancel]}>
            <AppText style={[styles.actionText, styles.bold, { color: cancelColor }]}>{cancelLabel}</AppText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `cancel` comes after `action` in the button's style array, so its zero top border replaces the
 * hairline that separates the actions.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { padding: 8 },
  group: { backgroundColor: '#F9F9F9', borderRadius: 14, overflow: 'hidden' },
  head: { alignItems: 'center', padding: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#C8C7CC' },
  title: { fontSize: 13, fontWeight: 'bold' },
  message: { fontSize: 13, color: '#8F8F8F', marginTop: 4 },
  action: {
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#C8C7CC',
  },
  actionText: { fontSize: 18, color: '#000000' },
  cancel: { marginTop: 8, borderTopWidth: 0 },
  bold: { fontWeight: '600' },
});
