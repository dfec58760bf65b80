/*
 * Lays out the price lines, the shipping line and the quantity stepper for buying single sets.
 * Everything shown arrives ready to print, and the stepper's taps go straight to the parent. The
 * lower and upper limits of the quantity are therefore not applied here.
 */
import { StyleSheet, View } from 'react-native';

import { InfoTip } from './InfoTip';
import { productColors } from './productColors';
import type { SetPriceLines } from './productPrices';
import { QuantityStepper } from './QuantityStepper';

import { AppText } from '@/ui/AppText';

/** Single purchase: the chosen set's prices and the shipping line on the left, the quantity on the right. */
export function PriceBlock({
  prices,
  hasAttributes,
  shipping,
  quantity,
  onLower,
  onRaise,
}: {
  /**
   * Left out when there is no set to price; the price lines then disappear, while shipping and
   * quantity stay.
   */
  prices?: SetPriceLines;
  /**
   * Only decides whether the info icon stands beside the price.
   */
  hasAttributes: boolean;
  /**
   * Absent or empty draws no line.
   */
  shipping?: string;
  quantity: number;
  onLower: () => void;
  onRaise: () => void;
}) {
  // The left column has `flex: 1`, so the stepper keeps its place at the right edge even when that
  // column is empty.
  return (
    <View style={styles.block} testID="price-block">
      <View style={styles.prices}>
        {prices ? (
          <>
            <View style={styles.priceLine}>
              <AppText style={styles.price}>{`${prices.price}  `}</AppText>
              {hasAttributes ? <InfoTip message="Check the description before buying" /> : null}
            </View>
            <AppText>
              <AppText style={styles.mrp}>MRP </AppText>
              <AppText style={styles.struck}>{prices.listPrice}</AppText>
              <AppText> </AppText>
              <AppText style={styles.discount}>{prices.discount}</AppText>
            </AppText>
          </>
        ) : null}
        {shipping ? <AppText style={styles.shipping}>{shipping}</AppText> : null}
      </View>
      <QuantityStepper quantity={quantity} onLower={onLower} onRaise={onRaise} />
    </View>
  );
}

/**
 * `zIndex` lets the price's tooltip lie over whatever follows the block.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, zIndex: 4 },
  prices: { flex: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontWeight: 'bold', fontSize: 18, color: '#000000' },
  mrp: { color: productColors.mrpGrey, fontWeight: 'bold', fontSize: 15 },
  struck: {
    color: productColors.grey,
    fontWeight: 'bold',
    fontSize: 14,
    textDecorationLine: 'line-through',
  },
  discount: { color: productColors.green, fontWeight: 'bold' },
  shipping: { color: productColors.shipping, marginTop: 4 },
});
