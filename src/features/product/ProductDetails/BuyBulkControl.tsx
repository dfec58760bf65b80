/*
 * Draws the bulk switch as a pill button beside an info icon. Whether bulk is on belongs to the
 * parent: `bulk` only picks the colours and the announced selected state, and a tap just calls
 * `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { AppText } from '@/ui/AppText';

import { InfoTip } from './InfoTip';
import { productColors } from './productColors';

const BULK_TIP = 'Check the bulk description before buying';

/** "BUY BULK" with its info icon, in the order the sale mode puts them. */
export function BuyBulkControl({
  order,
  bulk,
  onPress,
}: {
  order: 'infoFirst' | 'infoAfter';
  bulk: boolean;
  onPress: () => void;
}) {
  // Both elements carry keys because they are rendered as an array. The keys also let React move
  // them when `order` changes, so an open tooltip in `InfoTip` keeps its state.
  const button = (
    <Pressable
      key="button"
      accessibilityRole="button"
      accessibilityState={{ selected: bulk }}
      onPress={onPress}
      style={[styles.box, { backgroundColor: bulk ? productColors.primary : productColors.lightGrey }]}
    >
      <AppText style={styles.label}>BUY BULK</AppText>
      <Icon name="check_circle" size={40} color={bulk ? productColors.teal : productColors.grey} />
    </Pressable>
  );
  const info = <InfoTip key="info" message={BULK_TIP} />;
  return <View style={styles.row}>{order === 'infoFirst' ? [info, button] : [button, info]}</View>;
}

/**
 * The `zIndex` keeps the tooltip, which hangs out of the row, above siblings drawn later.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginVertical: 6, gap: 8, zIndex: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 2,
    gap: 8,
  },
  label: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
});
