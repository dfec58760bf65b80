/*
 * Shows a short message under an icon and takes it away again by timer. A tap sets `shown`, the
 * effect starts the timer, and the timer clears `shown`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { AppText } from '@/ui/AppText';

const SHOWN_MS = 5000;
const AMBER = '#FFC107';

/** An amber info icon whose tooltip shows for 5 s after a tap. */
export function InfoTip({ message }: { message: string }) {
  const [shown, setShown] = useState(false);
  // The effect runs only when `shown` changes, so a second tap while the tip is open does not
  // extend it: tapped again after 3 s, it still closes at 5 s.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), SHOWN_MS);
    // Stops the timer if the icon is unmounted first.
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <View style={styles.anchor}>
      <Pressable accessibilityRole="button" accessibilityLabel={message} onPress={() => setShown(true)} style={styles.icon}>
        <Icon name="info" size={24} color={AMBER} />
      </Pressable>
      {shown ? (
        <View style={styles.tip} pointerEvents="none">
          <AppText style={styles.tipText}>{message}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { zIndex: 5 },
  icon: { padding: 4 },
  tip: {
    position: 'absolute',
    top: 32,
    left: 0,
    width: 220,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  tipText: { color: '#FFFFFF', fontSize: 12 },
});
