/*
 * Lays out one line of finished price texts on a product card. `listCardPrices` picks the fields
 * for the given source and formats them, for example ₹ 499, ₹ 619 and 19% off, so no arithmetic
 * happens here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { listCardPrices, type PriceSource, type ProductSummary } from './productSummary';

/** The price, the struck list price, a bar and the discount; nothing when the row has no price. */
export function ListCardPriceRow({ row, source }: { row: ProductSummary; source: PriceSource }) {
  const prices = listCardPrices(row, source);
  // With null the row's top margin goes too, so a card without a price keeps no empty line.
  if (!prices) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.price}>{prices.price}</Text>
      <View style={styles.gap} />
      <Text style={styles.listPrice}>{prices.listPrice}</Text>
      <View style={styles.bar} />
      <Text style={styles.discount}>{prices.discount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  price: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 14, fontWeight: 'bold' },
  gap: { width: 5 },
  listPrice: { color: '#9E9E9E', fontSize: 12, textDecorationLine: 'line-through' },
  bar: { width: 1, height: 8, marginHorizontal: 4, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  discount: { color: '#78A1CA', fontSize: 12, fontWeight: 'bold' },
});
