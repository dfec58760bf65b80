/*
 * Shows a result message with buttons, driven wholly by the `sheet` object its parent holds. A
 * non-null object opens it and null removes it, so `onClose` has to lead the parent to clear that
 * object. "OK", "No" and the sheet's own closing all share `onClose`; only "Yes" calls `onYes`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { ResultSheet } from '@/ui/ResultSheet';

export interface ThankYouSheet {
  message: string;
  /**
   * Besides being shown under `message`, this picks the buttons: an empty string gives the single
   * "OK", any other text gives "Yes" and "No".
   */
  message2: string;
  kind: 'success' | 'error';
}

/**
 * The cart's result, on a sheet at the bottom of the page: "OK" alone when the
 * server asks nothing, else "Yes" (empty the cart and add again) and "No".
 */
export function ThankYouBottomSheet({
  sheet,
  onClose,
  onYes,
}: {
  sheet: ThankYouSheet | null;
  onClose: () => void;
  onYes: () => void;
}) {
  // Returning here lets the code below read `sheet` without null checks.
  if (!sheet) return null;
  // `kind` is translated for `ResultSheet`: 'success' stays as it is and 'error' becomes
  // 'warning'.
  return (
    <ResultSheet
      kind={sheet.kind === 'success' ? 'success' : 'warning'}
      heightShare={0.3}
      onClose={onClose}
      testID="thank-you-sheet"
      style={styles.sheet}
      animationStyle={styles.upper}
    >
      <View style={styles.lower}>
        <AppText style={styles.text}>{`\n\n${sheet.message}\n\n${sheet.message2}`}</AppText>
        <View style={styles.actions}>
          {sheet.message2 === '' ? (
            <SheetButton label="OK" color="#E91E63" width={100} onPress={onClose} />
          ) : (
            <>
              <SheetButton label="Yes" color="#4CAF50" onPress={onYes} />
              <SheetButton label="No" color="#F44336" onPress={onClose} />
            </>
          )}
        </View>
      </View>
    </ResultSheet>
  );
}

/**
 * Only "OK" passes a width, 100; for the other buttons it is undefined, which React Native
 * ignores, so they are sized by label and padding.
 */
function SheetButton({
  label,
  color,
  width,
  onPress,
}: {
  label: string;
  color: string;
  width?: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: color, width }]}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 400, borderWidth: 2 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  lower: { flex: 1, alignItems: 'center' },
  text: { color: '#616161', fontSize: 14, textAlign: 'center', paddingHorizontal: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 24 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
