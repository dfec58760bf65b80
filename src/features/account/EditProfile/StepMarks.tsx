/*
 * Draws a row of numbered circles joined by lines, using nothing but its props.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

/** The stepper's numbered marks: the current one active, the others grey; they take no taps. */
export function StepMarks({
  count,
  current,
  color,
}: {
  count: number;
  /**
   * Counts from zero, while the marks and the accessibility value count from one.
   */
  current: number;
  color: string;
}) {
  // Marks up to and including the current one take the colour: with `current` 1 of 3, marks 1 and
  // 2 are coloured and 3 is grey. A line precedes each mark but the first, so three marks have two
  // lines.
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: count, now: current + 1 }}
    >
      {Array.from({ length: count }, (_, step) => (
        <Fragment key={step}>
          {step > 0 && <View style={styles.line} />}
          <View style={[styles.mark, { backgroundColor: step <= current ? color : '#9E9E9E' }]}>
            <AppText style={styles.number}>{step + 1}</AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: '#BDBDBD', marginHorizontal: 8 },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: { color: '#FFFFFF', fontSize: 12 },
});
