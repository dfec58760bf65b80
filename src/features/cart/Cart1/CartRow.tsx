/*
 * Lays out a single cart row from loosely typed data, turning its fields into text and numbers
 * before drawing them. Whether the row is a bulk one decides the ribbon, the facts listed and
 * whether a struck price appears. The component stores nothing: presses on the quantity keys and
 * the two actions go out through the callbacks, and the result comes back as a new row.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isJsonObject, textOf } from '@/api/reply';
import { getDiscountedPrice } from '@/features/catalogue/productSummary';
import { css } from '@/theme/colors';
import { plainRupees, rupeesOf } from '@/ui/money';
import { Ribbon, RibbonLocation } from '@/ui/Ribbon';
import { AppText } from '@/ui/AppText';

import type { CartItem } from '../cartRecords';
import { cartColors } from '../cartColors';
import { isBulkRow } from './cartAmounts';

/**
 * The callbacks take no arguments because the parent has already bound them to this row. Neither
 * quantity key checks a limit here, so a lower or upper bound has to be kept by whoever supplies
 * the callbacks.
 */
interface Props {
  row: CartItem;
  onIncrease: () => void;
  onDecrease: () => void;
  onRemove: () => void;
  onMoveToWishlist: () => void;
}

/** The struck list price of a cart row: its price plus 120. */
const LIST_PRICE_STEP = 120;

/** One cart row in a card: picture, name, set or piece, prices, quantity keys and the two actions. */
export function CartRow({ row, onIncrease, onDecrease, onRemove, onMoveToWishlist }: Props) {
  // Read through the hook so that the name's width follows rotation and window resizing. The name
  // takes the window width divided by 2.5, so a 400-wide window gives it 160.
  const { width } = useWindowDimensions();
  // A product that isn't an object becomes an empty one, so the name and thumbnail are looked up
  // as undefined and the row still draws instead of throwing.
  const product = isJsonObject(row.product) ? row.product : {};
  const productName = textOf(product.product_name);
  // Has to be a number before the step is added: with text, + would join "480" and 120 into
  // "480120".
  const price = rupeesOf(row.price);
  // Derived from the price rather than read from the row. A price of 480 gives 600, and the same
  // pair goes to getDiscountedPrice for the text beside it, which is left blank when that returns
  // null or undefined.
  const listPrice = price + LIST_PRICE_STEP;
  // The Ribbon wraps the picture in both cases and is given zero lengths and an empty title for an
  // ordinary row, which keeps the picture at the same place in the tree.
  const isBulk = isBulkRow(row);
  // Used twice for an ordinary row, among the facts and between the + and − keys; a bulk row shows
  // it between the keys and lists its set quantity as a fact.
  const quantity = textOf(row.quantity);
  // Each fact's text also serves as its React key. The labels differ, so the keys stay unique even
  // when values match: quantity 5 and size 5 give "Quantity : 5" and "size : 5". The order matters
  // too, as a separator is drawn before every fact except the first.
  const facts = isBulk
    ? [`SET Name : ${textOf(row.set_name)}`, `SET Quantity : ${textOf(row.set_quantity)}`]
    : [`Quantity : ${quantity}`, `size : ${textOf(row.size)}`, `Color : ${textOf(row.colour)}`];
  return (
    <View style={styles.card} testID="cart-row">
      <View style={styles.top}>
        <Ribbon
          nearLength={isBulk ? 25 : 0}
          farLength={isBulk ? 40 : 0}
          title={isBulk ? 'Bulk Product' : ''}
          titleStyle={styles.ribbonTitle}
          color={css(0xffc0ca33)}
          location={RibbonLocation.topStart}
        >
          <Image
            source={{ uri: textOf(product.thumbnail) }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={productName}
          />
        </Ribbon>
        <View style={styles.details}>
          <AppText style={[styles.name, { width: width / 2.5 }]}>{productName}</AppText>
          <View style={styles.facts}>
            {facts.map((fact, index) => (
              <View key={fact} style={styles.fact}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <AppText style={styles.factText}>{fact}</AppText>
              </View>
            ))}
          </View>
          <View style={styles.prices}>
            <AppText style={styles.price}>{`₹${plainRupees(price)}`}</AppText>
            {isBulk ? null : (
              <AppText style={styles.listPrice}>{`₹${plainRupees(listPrice)}`}</AppText>
            )}
            <AppText style={styles.off}>{getDiscountedPrice(price, listPrice) ?? ''}</AppText>
          </View>
          <View style={styles.quantity}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Increase quantity"
              onPress={onIncrease}
              style={styles.key}
            >
              <AppText style={styles.keyText}>+</AppText>
            </Pressable>
            <AppText style={styles.count}>{quantity}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Decrease quantity"
              onPress={onDecrease}
              style={styles.key}
            >
              <AppText style={styles.keyText}>−</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onRemove} style={styles.action}>
          <AppText style={styles.actionText}>Remove</AppText>
        </Pressable>
        <View style={styles.actionDivider} />
        <Pressable accessibilityRole="button" onPress={onMoveToWishlist} style={styles.action}>
          <AppText style={styles.actionText}>Move to Wishlist</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * elevation gives the card its shadow on Android and the shadow properties do so on iOS, so a
 * change of depth needs both. The quantity keys are circles because their radius of 14 is half of
 * 28; change the three numbers together. The two actions share the width equally through flex: 1,
 * with the hairline divider between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', padding: 8 },
  picture: { width: 80, height: 80 },
  ribbonTitle: { color: '#FFFFFF', fontSize: 7 },
  details: { marginLeft: 12, flex: 1 },
  name: { fontSize: 14, marginBottom: 4 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 12,
    backgroundColor: cartColors.grey,
    marginHorizontal: 6,
  },
  factText: { fontSize: 11, color: cartColors.grey },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  price: { color: cartColors.cyan, fontSize: 14 },
  listPrice: { color: cartColors.lightGrey, fontSize: 12, textDecorationLine: 'line-through' },
  off: { color: cartColors.green, fontSize: 12 },
  quantity: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  key: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: cartColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontSize: 16 },
  count: { fontWeight: 'bold', marginHorizontal: 12 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: cartColors.lightGrey,
  },
  action: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  actionDivider: { width: StyleSheet.hairlineWidth, backgroundColor: cartColors.lightGrey },
  actionText: { color: cartColors.grey, fontSize: 13 },
});
