import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { currentDialog, subscribeDialog } from './dialogs';
import { FlatButton } from './FlatButton';

/** The app's one "No"/"Yes" question (exit, sign-out, missing data). */
export function ConfirmDialogHost() {
  const dialog = useSyncExternalStore(subscribeDialog, currentDialog, currentDialog);
  if (!dialog) return null;
  const size = dialog.textSize ? { fontSize: dialog.textSize } : undefined;
  return (
    <Modal transparent animationType="fade" onRequestClose={() => dialog.answer(false)}>
      <Pressable style={styles.barrier} onPress={() => dialog.answer(false)} accessibilityLabel="Close">
        <Pressable style={styles.box} onPress={() => undefined}>
          <Text style={[styles.title, size]}>{dialog.title}</Text>
          <Text style={[styles.text, size]}>{dialog.text}</Text>
          <View style={styles.actions}>
            <FlatButton child={<Text style={[styles.actionText, size]}>No</Text>} onPressed={() => dialog.answer(false)} />
            <FlatButton child={<Text style={[styles.actionText, size]}>Yes</Text>} onPressed={() => dialog.answer(true)} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center', padding: 40 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24 },
  title: { fontSize: 20, fontWeight: '500', color: '#000000', marginBottom: 16 },
  text: { fontSize: 16, color: '#555555' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24, gap: 8 },
  actionText: { fontSize: 14, fontWeight: '600', color: '#78A1CA' },
});
