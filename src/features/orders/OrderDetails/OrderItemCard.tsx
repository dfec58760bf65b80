/*
 * Draws one item of an order as a card: reference, status, picture, product texts, customer and
 * buttons. It keeps no state of its own: each render derives the product, the address and the look
 * of the buttons from the order and item passed in. Status, date and customer come from the order,
 * so two cards of one order show the same ones. Presses leave through the three callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { objectOf, textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';

import { productIdOf, productOf, sizeColorText, type OrderItem, type OrderRecord } from '../orderRecord';
import { OrderButton } from './OrderButton';
import { cancelButton, reviewButton, shortName } from './orderDetailsRules';

/** `products(index)`: one item of the order with its review and cancel buttons. */
export function OrderItemCard({
  order,
  item,
  reviewedHere,
  onReview,
  onCancel,
  onProduct,
}: {
  order: OrderRecord;
  item: OrderItem;
  /** The products reviewed from this page. */
  reviewedHere: readonly number[];
  /**
   * Carries no item, because a review from any card goes to the order's first product.
   */
  onReview: () => void;
  onCancel: () => void;
  /**
   * The id is undefined when the item yields none, so the receiver has to accept that;
   * `openProduct` in `useOrderDetails` then does nothing.
   */
  onProduct: (productId: number | undefined) => void;
}) {
  const product = productOf(item);
  // The empty object lets the customer line draw with an empty name when the order has no address.
  const address = objectOf(order.shipping_address) ?? {};
  // Three outcomes: 'none' removes the button, 'dimmed' keeps it but passes no `onPress`, 'active'
  // wires `onReview`. Cancel has no 'none', so it is drawn on each card.
  const review = reviewButton(order, item, reviewedHere);
  // An empty text leaves the grey picture box in place without an image in it.
  const thumbnail = textOf(product.thumbnail);
  return (
    <View style={styles.card} testID="order-item">
      <AppText>
        {'Order ID  '}
        <AppText style={styles.blue}>{textOf(order.order_reference)}</AppText>
      </AppText>
      <AppText style={styles.status}>{`*${textOf(order.order_status)}`}</AppText>
      <View style={styles.itemRow}>
        <View style={styles.picture}>
          {thumbnail ? <CachedNetworkImage uri={thumbnail} style={styles.fill} resizeMode="cover" /> : null}
        </View>
        <View style={styles.itemText}>
          <AppText>{shortName(product.name)}</AppText>
          <AppText style={styles.small}>{sizeColorText(product)}</AppText>
          <AppText style={styles.small}>
            {`${textOf(order.order_status)} `}
            <AppText style={styles.bold}>{`(${textOf(order.order_created)})`}</AppText>
          </AppText>
          <AppText style={styles.small}>Quantity 1 of 1</AppText>
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.customerRow}>
        <AppText style={styles.grow}>
          {'Brought For : '}
          <AppText style={styles.bold}>{textOf(address.customer)}</AppText>
        </AppText>
        <Pressable accessibilityRole="link" onPress={() => onProduct(productIdOf(item))} hitSlop={6}>
          <AppText style={styles.bold}>Product Details</AppText>
        </Pressable>
      </View>
      <View style={styles.line} />
      <View style={styles.buttons}>
        {review !== 'none' ? (
          <OrderButton text="Write a Review" color="#1976D2" onPress={review === 'active' ? onReview : undefined} />
        ) : null}
        <OrderButton text="Cancel" color="#E53935" onPress={cancelButton(item) === 'active' ? onCancel : undefined} />
      </View>
    </View>
  );
}

/**
 * `picture` has to keep a fixed size, since `fill` takes its percentages from it; its hidden
 * overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 10, margin: 8, backgroundColor: '#FFFFFF' },
  blue: { color: '#1976D2' },
  status: { fontWeight: 'bold', color: '#2E7D32', marginVertical: 4 },
  itemRow: { flexDirection: 'row' },
  picture: { width: 80, height: 90, backgroundColor: '#EEEEEE', borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  itemText: { flex: 1, marginLeft: 10, gap: 2 },
  small: { fontSize: 12, color: '#616161' },
  bold: { fontWeight: 'bold' },
  line: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  customerRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row' },
});
