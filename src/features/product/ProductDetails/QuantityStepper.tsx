/*
 * Shows a quantity between two buttons and reports presses upward. It holds no count of its own:
 * the number changes only when the parent passes a new `quantity`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { AppText } from '@/ui/AppText';

import { productColors } from './productColors';

/** "−", the quantity in a small circle, "+". */
export function QuantityStepper({
  quantity,
  onLower,
  onRaise,
}: {
  /**
   * Shown exactly as given; no lower or upper limit is applied here, and both buttons stay
   * pressable at any value.
   */
  quantity: number;
  onLower: () => void;
  onRaise: () => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Fewer pieces" onPress={onLower} hitSlop={6}>
        <Icon name="remove" size={24} color="#000000" />
      </Pressable>
      <View style={styles.circle}>
        <AppText style={styles.count} testID="quantity">
          {quantity}
        </AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="More pieces" onPress={onRaise} hitSlop={6}>
        <Icon name="add" size={24} color="#000000" />
      </Pressable>
    </View>
  );
}

/**
 * The circle's minimum width equals its height of 28 and the radius is half of that, so a short
 * number sits in a true circle and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { width: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circle: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    backgroundColor: productColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#FFFFFF', fontWeight: 'bold' },
});
