/*
 * Shows the online and delivery parts of the cart total as two tappable rows and passes each tap
 * to a callback. It keeps no state and computes no amounts.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { rupeesText } from '@/ui/money';
import { AppText } from '@/ui/AppText';

import { cartColors } from '../cartColors';
import type { PaymentSplit } from './cartAmounts';

interface Props {
  /**
   * Rupee numbers that add up to the total, such as 1000 and 2050 for 3050. Below the minimum
   * order the whole total is online and the delivery part is 0.
   */
  split: PaymentSplit;
  /**
   * Disables just the online row. The delivery row stays pressable, and choosePayOnDelivery in
   * useCart1 checks codRule itself before it changes the mode.
   */
  onlineAllowed: boolean;
  onOnline: () => void;
  onPayOnDelivery: () => void;
}

/** The two parts of the split; a tap chooses how to pay, where the rules allow it. */
export function PaymentModes({ split, onlineAllowed, onOnline, onPayOnDelivery }: Props) {
  return (
    <View style={styles.box}>
      <AppText style={styles.heading}>Payment modes</AppText>
      <Pressable
        accessibilityRole="button"
        disabled={!onlineAllowed}
        onPress={onOnline}
        style={styles.row}
      >
        <AppText style={styles.label}>Online Payment</AppText>
        <AppText style={styles.online}>{`₹${rupeesText(split.onlinePaymentAmount)}`}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPayOnDelivery} style={styles.row}>
        <AppText style={styles.label}>Pay on delivery</AppText>
        <AppText style={styles.cod}>{`₹${rupeesText(split.codPaymentAmount)}`}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8 },
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: cartColors.lightGrey,
  },
  label: { fontSize: 14 },
  online: { color: cartColors.cyan, fontWeight: 'bold', fontSize: 14 },
  cod: { fontSize: 14 },
});
