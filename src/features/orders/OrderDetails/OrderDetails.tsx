/*
 * Draws a single order's page from the state that `useOrderDetails` holds; the component keeps no
 * state of its own. The route supplies the order id, the hook loads the record, and the item list,
 * the address and the footer rows are derived again from that record on each render. Buttons
 * either call an action of the hook or set its `sheet`, and the choice made in that sheet then
 * starts the cancellation or opens the invoice. A cancel sheet remembers its item only by
 * position, so the page and the hook must read the same item list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { objectOf, textOf } from '@/api/reply';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { AppText } from '@/ui/AppText';
import { ChoiceSheet } from '@/ui/ChoiceSheet';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { LongList } from '@/ui/LongList';

import { amountText, listPriceText, orderItems } from '../orderRecord';
import { OrdersAppBar } from '../OrdersAppBar';
import { CANCEL_REASONS } from './cancelReasons';
import { OrderButton } from './OrderButton';
import { paymentText, returnButton } from './orderDetailsRules';
import { OrderItemCard } from './OrderItemCard';
import { SummaryRow } from './SummaryRow';
import { useOrderDetails } from './useOrderDetails';

/**
 * Shared by the selling price, the two payment amounts and the invoice button, so a change here
 * shows in all of them.
 */
const GREEN = '#2E7D32';
const PINK = '#D81B60';
const LIGHT_BLUE = '#29B6F6';

/**
 * Each reason serves as both the value handed to `onChoose` and the text shown: 'Incorrect
 * Address' becomes ['Incorrect Address', 'Incorrect Address']. `as const` keeps the pair a
 * two-element tuple; without it the type would widen to an array of any length.
 */
const REASON_CHOICES = CANCEL_REASONS.map((reason) => [reason, reason] as const);
/**
 * The first entry of a pair is a key into `details.invoices`, so it must match a field the hook
 * fills: picking 'User Invoice' passes 'customer' and opens `invoices.customer`. If the reply held
 * no such address the value is undefined, and `openInvoice` merely closes the sheet.
 */
const INVOICE_CHOICES = [
  ['customer', 'User Invoice'],
  ['reseller', 'Reseller Invoice'],
] as const;

/** One order: its items, tracking, amounts, shipping and payment, and the actions on it. */
export function OrderDetails() {
  const { orderId } = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>().params;
  // Handed to the hook as its `close`, which `cancelOrder` calls only after the server answers a
  // cancellation with code 200.
  const { pop } = useScreenResult<'OrderDetails'>();
  // Loading starts in an effect of this hook, after the first render, and runs again when
  // `orderId` changes. A new `pop` only rebuilds `cancelOrder`, so it does not set off another
  // load.
  const details = useOrderDetails(orderId, pop);
  // `order` stays undefined until the invoice request and then the order request have both
  // succeeded, since a refused invoice reply ends the load before the order is asked for.
  const { orderData: order, sheet, setSheet } = details;
  // Keep this list unfiltered and in its original order: the cancel sheet stores a card's index,
  // and `cancelOrder` looks up that index in 'order_details_new' again, so index 1 must mean the
  // same item in both places. The Return button tests `items[0]`, the item `returnOrder` sends;
  // with no items the rule gives 'dimmed' and the button gets no handler.
  const items = order ? orderItems(order, 'order_details_new') : [];
  // The empty object lets the shipping block read `address.customer` and `address.address` without
  // throwing when the order has no usable address.
  const address = objectOf(order?.shipping_address) ?? {};

  // The title is "..." while the first load runs and blank once it has failed. `loadFailed` is
  // cleared only by a successful load, so during a retry the failure view stays in place under the
  // overlay. Item keys start with the index so that repeated item ids stay distinct: two items
  // with id 7 get "0:7" and "1:7". Testing `sheet.kind` also narrows the type, which is what makes
  // `sheet.index` available to the cancel choice.
  return (
    <View style={styles.page} testID="OrderDetails">
      <OrdersAppBar title={order ? `#${textOf(order.order_reference)}` : details.loadFailed ? '' : '...'} />
      {order ? (
        <LongList
          data={items}
          keyExtractor={(item, index) => `${index}:${textOf(item.order_item_id)}`}
          renderItem={({ item, index }) => (
            <OrderItemCard
              order={order}
              item={item}
              reviewedHere={details.reviewedProducts}
              onReview={() => void details.writeReview()}
              onCancel={() => setSheet({ kind: 'cancel', index })}
              onProduct={details.openProduct}
            />
          )}
          contentContainerStyle={styles.body}
          ListFooterComponent={
            <View>
              <View style={styles.thinLine} />
              <View style={styles.trackRow}>
                <Pressable accessibilityRole="button" onPress={details.trackOrder} style={styles.track}>
                  <Icon name="location_on" size={20} color="#424242" />
                  <AppText style={styles.bold}>Track your Order</AppText>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Share tracking link"
                  onPress={details.shareTracking}
                  hitSlop={8}
                >
                  <Icon name="share" size={20} color="#424242" />
                </Pressable>
              </View>
              <View style={styles.thinLine} />
              <View style={styles.box}>
                <View style={styles.summaryHead}>
                  <AppText style={[styles.bold, styles.grow]}>Order Summary</AppText>
                  <View style={styles.chip}>
                    <AppText style={styles.chipText}>{`   ${textOf(order.order_status)}   `}</AppText>
                  </View>
                </View>
                <SummaryRow label="List Price" value={`₹ ${listPriceText(order.order_amount)}`} />
                <SummaryRow label="Selling Price" value={`₹ ${amountText(order.order_amount)}`} color={GREEN} />
                <SummaryRow label="Extra Discount" value={`₹ ${amountText(order.order_discount)}`} color={PINK} />
                <SummaryRow label="Shipping Charges" value={`₹ ${amountText(order.order_shipping_charges)}`} />
                <SummaryRow label="Coupon Discount" value={`₹ ${amountText(order.order_coupon_discount)}`} color={PINK} />
                <View style={styles.thinLine} />
                <SummaryRow label="Online Payment" value={`₹${amountText(order.online_payment_amount)}`} color={GREEN} />
                <SummaryRow label="COD" value={`₹${amountText(order.cod_payment_amount)}`} color={GREEN} />
              </View>
              <View style={[styles.box, styles.totalRow]}>
                <AppText style={styles.grow}>Total</AppText>
                <AppText style={styles.bold}>{`₹ ${amountText(order.order_final_amount)}`}</AppText>
              </View>
              <View style={styles.box}>
                <AppText style={[styles.bold, styles.centre]}>Order Shipping</AppText>
                <AppText style={styles.caption}>Shipping Address</AppText>
                <AppText>{textOf(address.customer)}</AppText>
                <AppText>{textOf(address.address)}</AppText>
                <AppText style={styles.caption}>Payment</AppText>
                <AppText>{paymentText(order.order_payment_mode)}</AppText>
              </View>
              <View style={styles.orderButtons}>
                <OrderButton
                  text="Return Order"
                  color="#1976D2"
                  onPress={returnButton(items[0]) === 'active' ? details.returnOrder : undefined}
                />
                <OrderButton text="Generate Invoice" color={GREEN} onPress={() => setSheet({ kind: 'invoice' })} />
              </View>
            </View>
          }
        />
      ) : details.loadFailed ? (
        <LoadFailed onRetry={details.retryLoad} />
      ) : null}
      {sheet?.kind === 'cancel' ? (
        <ChoiceSheet
          visible
          closeLabel="Close"
          title="Select reason"
          titleStyle={styles.reasonTitle}
          choices={REASON_CHOICES}
          choiceColor="#000000"
          cancelColor="#E53935"
          onChoose={(reason) => details.cancelOrder(reason, sheet.index)}
          onCancel={() => setSheet(undefined)}
        />
      ) : null}
      {sheet?.kind === 'invoice' ? (
        <ChoiceSheet
          visible
          closeLabel="Close"
          title="Choose Option"
          message="Your options are"
          choices={INVOICE_CHOICES}
          choiceColor="#000000"
          cancelColor="#007AFF"
          onChoose={(whose) => details.openInvoice(details.invoices[whose])}
          onCancel={() => setSheet(undefined)}
        />
      ) : null}
      <LoadingOverlay visible={details.isLoading} />
    </View>
  );
}

/**
 * `chip` has no horizontal padding; the gap beside the status comes from the three spaces put on
 * each side of its text. `grow` takes the free width of a row, which pushes the chip and the total
 * amount to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { paddingBottom: 24 },
  thinLine: { height: 1, backgroundColor: '#BDBDBD', marginVertical: 4 },
  trackRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: 'bold' },
  grow: { flex: 1 },
  centre: { textAlign: 'center' },
  box: { backgroundColor: '#FFFFFF', margin: 8, padding: 12, borderRadius: 8 },
  summaryHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  chip: { backgroundColor: '#E1F5FE', borderRadius: 12, paddingVertical: 2 },
  chipText: { color: LIGHT_BLUE },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: '#757575', marginTop: 8 },
  orderButtons: { flexDirection: 'row', paddingHorizontal: 4, marginTop: 8 },
  reasonTitle: { color: '#2196F3', fontWeight: 'bold' },
});
