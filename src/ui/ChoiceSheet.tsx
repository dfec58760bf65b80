import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';

/**
 * Choices on a sheet that slides up from the foot of the screen, under the
 * caller's heading, with "Cancel" apart below them; a tap outside or the back
 * key cancel too. Choosing leaves closing to the caller.
 */
export function ChoiceSheet<C extends string>({
  visible,
  closeLabel,
  header,
  choices,
  choiceColor,
  cancelColor,
  onChoose,
  onCancel,
}: {
  visible: boolean;
  /** Names the area outside the sheet for screen readers. */
  closeLabel: string;
  header: ReactNode;
  /** Each choice with the words it shows. */
  choices: readonly (readonly [C, string])[];
  choiceColor: string;
  cancelColor: string;
  onChoose: (choice: C) => void;
  onCancel: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={closeLabel} />
      <View style={styles.sheet}>
        <View style={styles.group}>
          {header}
          {choices.map(([choice, label]) => (
            <Pressable
              key={choice}
              style={styles.action}
              onPress={() => onChoose(choice)}
              accessibilityRole="button"
            >
              <AppText style={[styles.actionText, { color: choiceColor }]}>{label}</AppText>
            </Pressable>
          ))}
        </View>
        <Pressable
          style={[styles.group, styles.action]}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <AppText style={[styles.cancel, { color: cancelColor }]}>Cancel</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { backgroundColor: '#F9F9F9', borderRadius: 12, marginTop: 8, overflow: 'hidden' },
  action: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.2)',
    paddingVertical: 16,
    alignItems: 'center',
  },
  actionText: { fontSize: 18 },
  cancel: { fontSize: 18, fontWeight: '600' },
});
