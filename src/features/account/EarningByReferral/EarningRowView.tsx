import { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

import type { ShownEarning } from './useEarningByReferral';

export const ENTRY_MS = 375;
export const ENTRY_OFFSET = 44;
/** Each row of a batch starts this much after the one above it. */
export const STAGGER_MS = Math.round(ENTRY_MS / 6);

/** One earning: the order and its delivery day, the amount at the right; it slides in the first time it is drawn. */
export const EarningRowView = memo(function EarningRowView({
  shown,
  animate,
  onAnimated,
}: {
  shown: ShownEarning;
  animate: boolean;
  onAnimated: (key: string) => void;
}) {
  const progress = useRef(new Animated.Value(animate ? 0 : 1)).current;
  useEffect(() => {
    if (!animate) {
      progress.setValue(1);
      return;
    }
    onAnimated(shown.key);
    progress.setValue(0);
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      delay: shown.batchIndex * STAGGER_MS,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    entry.start();
    return () => entry.stop();
    // Keyed by the row: a recycled cell that shows another row starts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.key]);
  const { row } = shown;
  return (
    <Animated.View
      style={[
        styles.row,
        {
          opacity: progress,
          transform: [
            {
              translateY: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [ENTRY_OFFSET, 0],
              }),
            },
          ],
        },
      ]}
    >
      <View style={styles.lines}>
        <AppText style={styles.reference}>{row.orderReference}</AppText>
        <AppText style={styles.delivered}>{`Delivered On :  ${row.deliveredDate}`}</AppText>
      </View>
      <AppText style={styles.amount}>{`₹ ${row.amount}`}</AppText>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  lines: { flex: 1 },
  reference: { color: '#212121', fontSize: 15 },
  delivered: { color: '#9E9E9E', fontSize: 13, marginTop: 4 },
  amount: { color: '#2E7D32', fontSize: 16, fontWeight: 'bold' },
});
