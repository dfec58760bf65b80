import { Modal, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { entrancePointerEvents, useEntrance } from './useEntrance';

/**
 * Choices on a sheet that slides up from the foot of the screen, under a title
 * (and a line of message), with "Cancel" apart below them; a tap outside or the
 * back key cancel too. Choosing leaves closing to the caller. While it slides up it
 * takes no tap, so the second tap of the double tap that opened it chooses nothing.
 */
export function ChoiceSheet<C extends string>({
  visible,
  closeLabel,
  title,
  titleStyle,
  message,
  choices,
  choiceColor,
  cancelColor,
  onChoose,
  onCancel,
}: {
  visible: boolean;
  /** Names the area outside the sheet for screen readers. */
  closeLabel: string;
  title: string;
  /** Over the grey 13-point title. */
  titleStyle?: StyleProp<TextStyle>;
  message?: string;
  /** Each choice with the words it shows. */
  choices: readonly (readonly [C, string])[];
  choiceColor: string;
  cancelColor: string;
  onChoose: (choice: C) => void;
  onCancel: () => void;
}) {
  const entering = useEntrance(visible);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.frame} pointerEvents={entrancePointerEvents(entering)}>
        <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel={closeLabel} />
        <View style={styles.sheet}>
          <View style={styles.group}>
            <View style={styles.head}>
              <AppText style={[styles.title, titleStyle]}>{title}</AppText>
              {message ? <AppText style={styles.message}>{message}</AppText> : null}
            </View>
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { backgroundColor: '#F9F9F9', borderRadius: 12, marginTop: 8, overflow: 'hidden' },
  head: { alignItems: 'center', padding: 14 },
  title: { color: '#8F8F8F', fontSize: 13, fontWeight: '600', textAlign: 'center' },
  message: { color: '#8F8F8F', fontSize: 13, textAlign: 'center', marginTop: 4 },
  action: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0, 0, 0, 0.2)',
    paddingVertical: 16,
    alignItems: 'center',
  },
  // A choice that wraps keeps its lines centred, as the one-line choices are.
  actionText: { fontSize: 18, textAlign: 'center' },
  cancel: { fontSize: 18, fontWeight: '600' },
});
