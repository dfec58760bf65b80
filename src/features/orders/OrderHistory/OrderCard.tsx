/*
 * Draws one order of the history list: a title row, a card inside a ribbon, and links for details,
 * product and status check. What is shown is derived from the order record on each render, with
 * the first item standing for the whole order. Each press hands the full record back to the
 * parent, which decides what to do with it. The card is memoised, so it redraws for new props or a
 * theme change, not for each render of the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { objectOf, textOf } from '@/api/reply';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { RaisedButton } from '@/ui/RaisedButton';
import { Ribbon, RibbonLocation } from '@/ui/Ribbon';

import { amountText, firstItem, listPriceText, productOf, sizeColorText, type OrderRecord } from '../orderRecord';

/**
 * Reaches the ribbon on ordinary orders too; there the empty title and zero lengths keep it from
 * showing.
 */
const BULK_COLOR = '#C0CA33';

/**
 * The callbacks receive the order instead of closing over it, so a parent can give the same
 * functions to all cards. New functions on each render would defeat the `memo`.
 */
export interface OrderCardActions {
  onDetails: (order: OrderRecord) => void;
  /**
   * Only reachable when the order has a first item, since the link is left out otherwise.
   */
  onProduct: (order: OrderRecord) => void;
  onVerify: (order: OrderRecord) => void;
}

/** `_productlist`: one order of the history. An order without items still shows its own lines. */
export const OrderCard = memo(function OrderCard({ order, onDetails, onProduct, onVerify }: { order: OrderRecord } & OrderCardActions) {
  // Must stay above the early return: hooks have to run in the same order on each render, and an
  // empty record may later be replaced by a full one.
  const theme = useAppTheme();
  // An empty record draws nothing at all, unlike an order that merely has no items.
  if (Object.keys(order).length === 0) return null;
  // Undefined for an order without items. The picture row and the product link then disappear,
  // while title, status, customer and "Verify Status" remain.
  const item = firstItem(order);
  const product = productOf(item);
  // A missing address becomes an empty object, so the customer and contact lines still draw, with
  // nothing after their labels.
  const address = objectOf(order.shipping_address) ?? {};
  // Only a literal true counts; a 1 or the text "true" gives no ribbon.
  const bulk = order.is_bulk === true;
  // An empty text keeps the grey box and skips the image.
  const thumbnail = textOf(product.thumbnail);
  return (
    <View style={styles.outer} testID="order-card">
      <View style={styles.titleRow}>
        <AppText style={[styles.bold, styles.grow]}>{`ORDER ID-${textOf(order.order_reference)}`}</AppText>
        <Pressable accessibilityRole="link" onPress={() => onDetails(order)} hitSlop={6}>
          <AppText style={styles.bold}>View Order Details</AppText>
        </Pressable>
      </View>
      <Ribbon
        nearLength={bulk ? 25 : 0}
        farLength={bulk ? 40 : 0}
        title={bulk ? 'Bulk Product' : ''}
        titleStyle={styles.ribbonTitle}
        color={BULK_COLOR}
        location={RibbonLocation.topStart}
      >
        <View style={styles.card}>
          {item ? (
            <View style={styles.itemRow}>
              <View style={styles.picture}>
                {thumbnail ? <CachedNetworkImage uri={thumbnail} style={styles.fill} resizeMode="cover" /> : null}
              </View>
              <View style={styles.itemText}>
                <AppText numberOfLines={2}>{textOf(product.name)}</AppText>
                <AppText style={styles.small}>{sizeColorText(product)}</AppText>
                <AppText>
                  <AppText style={styles.bold}>{`₹ ${amountText(order.order_final_amount)} `}</AppText>
                  <AppText style={styles.struck}>{`₹ ${listPriceText(order.order_amount)}`}</AppText>
                </AppText>
              </View>
            </View>
          ) : null}
          <View style={styles.statusRow}>
            <AppText style={styles.grow}>
              {`${textOf(order.order_status)} : `}
              <AppText style={styles.bold}>{`(${textOf(order.order_created)}) `}</AppText>
            </AppText>
            <RaisedButton
              child={<AppText style={styles.white}>Verify Status</AppText>}
              color={theme.primaryColor}
              padding={{ left: 8, right: 8, top: 6, bottom: 6 }}
              borderRadius={4}
              onPressed={() => onVerify(order)}
            />
          </View>
          <View style={styles.devider} />
          <View style={styles.customerRow}>
            <View style={styles.grow}>
              <AppText>
                {'Brought For : '}
                <AppText style={styles.bold}>{textOf(address.customer)}</AppText>
              </AppText>
              <AppText>{`Contact : ${textOf(address.customer_phone)}`}</AppText>
            </View>
            {item ? (
              <Pressable accessibilityRole="link" onPress={() => onProduct(order)} hitSlop={6}>
                <AppText style={styles.bold}>Product Details</AppText>
              </Pressable>
            ) : null}
          </View>
        </View>
      </Ribbon>
    </View>
  );
});

/**
 * `picture` sets the fixed size that the percentages of `fill` refer to, and `grow` pushes links
 * and the button to the right edge of their rows.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 8, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  bold: { fontWeight: 'bold' },
  card: { backgroundColor: 'rgba(255, 255, 255, 0.7)', borderRadius: 4, padding: 8 },
  itemRow: { flexDirection: 'row' },
  picture: { width: 90, height: 100, backgroundColor: '#EEEEEE', borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  itemText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  small: { fontSize: 12, color: '#616161' },
  struck: { color: '#F44336', textDecorationLine: 'line-through' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  white: { color: '#FFFFFF', fontSize: 12 },
  devider: { height: 1, backgroundColor: '#424242', marginVertical: 8, opacity: 0.4 },
  customerRow: { flexDirection: 'row', alignItems: 'center' },
  ribbonTitle: { color: '#FFFFFF', fontSize: 7 },
});
