/*
 * Lays out the checkout's price details from the summary the cart handed on. The amounts are not
 * added up here: the total and the online/COD split are printed as received, and only the VIP
 * discount and the coupon line go through helpers in `orderForm`. A wrong sum therefore has to be
 * traced to the summary or those helpers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

import type { CheckoutSummary } from '../cartRecords';
import { DEDUCTION_RED, PRICE_GREY } from './checkoutColors';
import { couponLine, numberAsText, vipDiscount } from './orderForm';
import type { UserRecord } from '@/session/userRecord';

/** One row: the label at the left, "₹ " and the amount (or "- ₹ " for a deduction) at the right. */
function PriceItem({
  label,
  amount,
  deduction,
}: {
  /**
   * Already text, and printed as it stands.
   */
  label: string;
  amount: string;
  deduction?: boolean;
}) {
  // `deduction` changes only the sign and the colour, so the amount is passed without a minus:
  // "50" shows as "- ₹ 50".
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={{ color: deduction ? DEDUCTION_RED : PRICE_GREY }}>
        {`${deduction ? '- ₹ ' : '₹ '}${amount}`}
      </AppText>
    </View>
  );
}

/**
 * Takes a number, unlike `PriceItem`, so the amount is turned into text first.
 */
function SplitItem({ label, amount }: { label: string; amount: number }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.bold}>{`₹${numberAsText(amount)}`}</AppText>
    </View>
  );
}

/** PRICE DETAILS: the amounts the cart handed on, the VIP discount and the split. */
export function PriceSection({
  summary,
  user,
}: {
  summary: CheckoutSummary;
  /**
   * May be null; it is passed on to `vipDiscount` as it is, and the discount row is drawn either
   * way.
   */
  user: UserRecord | null;
}) {
  // Undefined means no coupon row. The check below is against `undefined` alone, so an empty text
  // would still draw one.
  const coupon = couponLine(summary);
  return (
    <View style={styles.card} testID="price-details">
      <AppText style={styles.heading}>PRICE DETAILS</AppText>
      <View style={styles.divider} />
      <PriceItem label="List Price" amount={summary.amount} />
      <PriceItem label="VIP Discount" amount={vipDiscount(user, summary.paymentMode)} deduction />
      <PriceItem label="Shipping Fee" amount={summary.shippingCharges} />
      {coupon !== undefined ? <PriceItem label="Coupon Applied" amount={coupon} deduction /> : null}
      <PriceItem label="Total" amount={summary.finalAmount} />
      <View style={styles.divider} />
      <SplitItem label="Online Payment" amount={summary.onlinePaymentAmount} />
      <SplitItem label="COD Payment" amount={summary.codPaymentAmount} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    gap: 6,
  },
  heading: { fontWeight: 'bold', color: PRICE_GREY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: PRICE_GREY },
  bold: { fontWeight: 'bold' },
});
