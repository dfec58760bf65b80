import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardFrame } from './KeyboardFrame';
import { entrancePointerEvents, useEntrance } from './useEntrance';

/**
 * The dimmed barrier and the white box a dialog sits in. Above every screen the
 * back key and a tap on the barrier dismiss it; `inline` draws it inside the
 * screen instead, so a page opened on top covers it, and only its own buttons close it.
 * While it comes up it takes no tap, neither on its buttons nor on the barrier.
 */
export function DialogFrame({
  children,
  onDismiss,
  inline,
  animationType = 'fade',
  inset = 40,
  boxStyle,
  barrierDismissible = true,
}: {
  children: ReactNode;
  onDismiss?: () => void;
  inline?: boolean;
  animationType?: 'fade' | 'slide';
  /** Space between the screen's edges and the box. */
  inset?: number;
  boxStyle?: StyleProp<ViewStyle>;
  /** False: a tap on the barrier does nothing; the back key still dismisses. */
  barrierDismissible?: boolean;
}) {
  const pointerEvents = entrancePointerEvents(useEntrance());
  if (inline) {
    return (
      <View
        style={[styles.barrier, styles.inline, { padding: inset }]}
        pointerEvents={pointerEvents}
      >
        <View style={[styles.box, boxStyle]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    );
  }
  return (
    <Modal transparent animationType={animationType} onRequestClose={onDismiss}>
      {/* A dialog's field (the margin) stays above the keyboard. */}
      <KeyboardFrame style={styles.full} pointerEvents={pointerEvents}>
        <Pressable
          style={[styles.barrier, styles.full, { padding: inset }]}
          onPress={barrierDismissible ? onDismiss : undefined}
          accessibilityLabel={barrierDismissible ? 'Close' : undefined}
        >
          <Pressable style={[styles.box, boxStyle]} onPress={() => undefined}>
            {children}
          </Pressable>
        </Pressable>
      </KeyboardFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center' },
  full: { flex: 1 },
  inline: { ...StyleSheet.absoluteFill, zIndex: 60 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24 },
});
