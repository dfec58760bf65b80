import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ShareApp } from '@/platform/share';
import { AppText } from '@/ui/AppText';

const APPS: ShareApp[] = ['WhatsApp', 'WhatsApp Business'];

/**
 * "Choose Option": where to share. Choosing an app leaves the sheet open, so the
 * same product can go to the other app too; "Cancel" or a tap outside closes it.
 */
export function ChooseOptionSheet({
  visible,
  onChoose,
  onCancel,
}: {
  visible: boolean;
  onChoose: (app: ShareApp) => void;
  onCancel: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Close options" />
      <View style={styles.sheet}>
        <View style={styles.group}>
          <AppText style={styles.title}>Choose Option</AppText>
          <AppText style={styles.message}>Your options are</AppText>
          {APPS.map((app) => (
            <Pressable
              key={app}
              style={styles.action}
              onPress={() => onChoose(app)}
              accessibilityRole="button"
            >
              <AppText style={styles.actionText}>{app}</AppText>
            </Pressable>
          ))}
        </View>
        <Pressable
          style={[styles.group, styles.action]}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <AppText style={styles.cancel}>Cancel</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { backgroundColor: '#F9F9F9', borderRadius: 12, marginTop: 8, overflow: 'hidden' },
  title: { color: '#8F8F8F', fontSize: 13, fontWeight: '600', textAlign: 'center', paddingTop: 14 },
  message: {
    color: '#8F8F8F',
    fontSize: 13,
    textAlign: 'center',
    paddingTop: 4,
    paddingBottom: 14,
  },
  action: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.2)',
    paddingVertical: 16,
    alignItems: 'center',
  },
  actionText: { color: '#007AFF', fontSize: 18 },
  cancel: { color: '#007AFF', fontSize: 18, fontWeight: '600' },
});
