/*
 * Draws the card of one coupon and keeps no state. The texts come from the record through
 * `couponRules`, while the parent decides whether "Apply" is enabled and what a tap does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';

import { discountText, validityText, type CouponRecord } from './couponRules';

const BLUE = '#78A1CA';
/**
 * The same colour as `BLUE` (hex 78, A1, CA are 120, 161, 202) at reduced opacity, so a change to
 * one needs the other changed too.
 */
const BLUE_FADED = 'rgba(120, 161, 202, 0.565)';

/** One offered coupon: its place in the list, code, "Apply", discount and validity. */
export function CouponRow({
  record,
  position,
  enabled,
  onApply,
}: {
  record: CouponRecord;
  /**
   * Counted from 1, as shown in the badge.
   */
  position: number;
  enabled: boolean;
  /**
   * Called without the record; the parent has already bound it.
   */
  onApply: () => void;
}) {
  // Used for the heading and for the button's label, where it tells one row's "Apply" from
  // another's.
  const code = textOf(record.coupon_code);
  // `disabled` blocks the tap, while the two accessibility properties report the state to
  // assistive technology, so the three have to follow the same flag. Only the text fades when
  // disabled; the border keeps the full blue.
  return (
    <View style={styles.card} testID="coupon-row">
      <View style={styles.top}>
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{String(position)}</AppText>
        </View>
        <AppText style={styles.code}>{code}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Apply ${code}`}
          accessibilityState={{ disabled: !enabled }}
          aria-disabled={!enabled}
          disabled={!enabled}
          onPress={onApply}
          style={styles.apply}
        >
          <AppText style={[styles.applyText, { color: enabled ? BLUE : BLUE_FADED }]}>Apply</AppText>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <AppText style={styles.line}>{discountText(record)}</AppText>
      <AppText style={[styles.line, styles.bold]}>{validityText(record)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 10, marginVertical: 5, elevation: 2 },
  top: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  code: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  apply: {
    width: 70,
    height: 30,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
  line: { fontSize: 13, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
});
