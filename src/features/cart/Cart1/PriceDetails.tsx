/*
 * Lays out the cart's amounts as label and value rows, ending in a bold total. The amounts arrive
 * computed from useCart1, so nothing is added up here; shipping is a number and gets its text
 * here, while the other rupee amounts are ready-made text.
 */
import { StyleSheet, View } from 'react-native';

import { plainRupees } from '@/ui/money';
import { AppText } from '@/ui/AppText';

import { cartColors } from '../cartColors';
import type { Cart1Model } from './useCart1';

/**
 * The amount is printed as given, so the caller supplies the rupee sign and any minus.
 */
function Line({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.line}>
      <AppText style={bold ? styles.bold : styles.label}>{label}</AppText>
      <AppText style={bold ? styles.bold : styles.amount}>{amount}</AppText>
    </View>
  );
}

/** The price details: the items, cart total, VIP line, shipping, coupon and the total. */
export function PriceDetails({
  amounts,
  couponApplied,
}: {
  amounts: Cart1Model['amounts'];
  /**
   * A flag of its own is needed because couponDiscount is the text "0" without a coupon, and that
   * text is truthy.
   */
  couponApplied: boolean;
}) {
  // The rows explain the total, apart from the VIP line, which is not taken off: 4999.99 plus
  // shipping 50 less a coupon of 499.00 gives 4550.99.
  return (
    <View style={styles.box}>
      <AppText style={styles.heading}>{`Price Details (${amounts.items} Items)`}</AppText>
      <Line label="Cart Total" amount={`₹ ${amounts.subtotal}`} />
      {amounts.vip ? (
        <View style={styles.line}>
          <View>
            <AppText style={styles.label}>{amounts.vip.label}</AppText>
            <AppText style={styles.vipNote}>(Only for vip members)</AppText>
          </View>
          <AppText style={styles.amount}>{amounts.vip.amount}</AppText>
        </View>
      ) : null}
      <Line label="Shipping Charges" amount={`₹ ${plainRupees(amounts.shipping)}`} />
      {couponApplied ? (
        <Line label="Coupon Applied" amount={`- ₹ ${amounts.couponDiscount}`} />
      ) : null}
      <View style={styles.divider} />
      <Line label="Total Amount" amount={`₹ ${amounts.total}`} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8 },
  heading: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: { fontSize: 14, color: '#424242' },
  amount: { fontSize: 14, color: '#424242' },
  bold: { fontSize: 15, fontWeight: 'bold' },
  vipNote: { fontSize: 11, fontStyle: 'italic', color: cartColors.grey },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: cartColors.lightGrey,
    marginVertical: 6,
  },
});
