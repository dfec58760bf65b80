/*
 * Draws one cart line as a small card with picture, name, selling price, struck-through list price
 * and, where there is one, the discount. It is stateless and reads everything from the product
 * object nested in the line.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { isJsonObject, textOf, type JsonObject } from '@/api/reply';

import { homeColors } from './homeColors';
import { getDiscountedPrice, priceText } from '../productSummary';

/** One line of the cart block; not tappable. */
export function CartProductCard({ item }: { item: JsonObject }) {
  // A line without a product object still gets a card: the empty object keeps the field reads
  // below from throwing.
  const product = isJsonObject(item.product) ? item.product : {};
  // A text such as "0% off" is truthy and gets its line; an empty or null result draws none.
  const discount = getDiscountedPrice(product.product_price, product.product_mrp);
  return (
    <View style={styles.card}>
      {/* Product pictures come straight from the network, without the disk cache. */}
      <Image source={{ uri: textOf(product.thumbnail) }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={2}>
        {textOf(product.name)}
      </Text>
      <View style={styles.prices}>
        <Text>{`₹${priceText(product.product_price)}   `}</Text>
        <Text style={styles.struck}>{`₹${priceText(product.product_mrp)}`}</Text>
      </View>
      {discount ? <Text style={styles.discount}>{discount}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  picture: { width: 120, height: 120, margin: 8 },
  name: { width: 120, height: 30 },
  prices: { flexDirection: 'row' },
  struck: { textDecorationLine: 'line-through' },
  discount: { color: homeColors.green },
});
