/*
 * Shows the order list with its search box and status filter, and opens an order or a product from
 * a card. `useOrderHistory` owns the orders, the search text and the open state of both dialogs;
 * this component passes user input to it and renders what comes back. Card callbacks take the
 * whole order record, so the ids needed for navigation are worked out here, at the moment of the
 * tap.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { NO_FOCUS_RING } from '@/ui/noFocusRing';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { HistoryList } from '../HistoryList';
import { firstItem, orderIdOf, productIdOf, type OrderRecord } from '../orderRecord';
import { ORDER_STATUS_GROUPS } from '../orderStatus';
import { OrdersAppBar } from '../OrdersAppBar';
import { JsonTableDialog } from './JsonTableDialog';
import { MultiSelectDialog } from './MultiSelectDialog';
import { OrderCard } from './OrderCard';
import { useOrderHistory } from './useOrderHistory';

const BORDER = '#455A64';

/** The reseller's orders: search, status filter, one card per order, a page of 15 at a time. */
export function OrderHistory() {
  const {
    state,
    isLoading,
    searchText,
    getorderhistorysearch,
    loadMore,
    retry,
    _showMultiSelect,
    onFilterClosed,
    getJson,
    closeCodTable,
  } = useOrderHistory();

  const onDetails = useCallback((order: OrderRecord) => {
    // An order without a usable id makes the tap do nothing, rather than opening a details page
    // that has nothing to load.
    const orderId = orderIdOf(order);
    if (orderId !== undefined) void push('OrderDetails', { orderId });
  }, []);
  const onProduct = useCallback((order: OrderRecord) => {
    // Only the order's first item counts, so a card for three products still opens the first one.
    const productId = productIdOf(firstItem(order));
    if (productId !== undefined) void push('ProductDetails', { fromSearch: false, productId });
  }, []);
  const onVerify = useCallback((order: OrderRecord) => void getJson(order.order_id), [getJson]);

  // Keeps its identity for as long as `getJson` does, because the two navigation callbacks never
  // change; the list is then not given a new renderer on each render.
  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => (
      <OrderCard order={item} onDetails={onDetails} onProduct={onProduct} onVerify={onVerify} />
    ),
    [onDetails, onProduct, onVerify],
  );

  // The filter dialog is mounted only while open, so each opening starts afresh from
  // `selectedStatuses` and ticks dropped by "CANCEL" do not return. The table dialog needs both
  // its open flag and at least one row.
  return (
    <View style={styles.page} testID="OrderHistory">
      <OrdersAppBar title="My Order History" />
      <View style={styles.tools}>
        <AppTextInput
          style={[styles.search, NO_FOCUS_RING, { borderColor: BORDER }]}
          placeholder="Search for orderid,number,customer name"
          accessibilityLabel="Search for orderid,number,customer name"
          value={searchText}
          onChangeText={(text) => void getorderhistorysearch(text)}
          autoCorrect={false}
        />
        <Pressable accessibilityRole="button" onPress={_showMultiSelect} style={styles.status}>
          <AppText>Select Status</AppText>
        </Pressable>
      </View>
      <HistoryList
        testID="order-list"
        data={state.orders}
        renderItem={renderItem}
        loadMore={loadMore}
        loadFailed={state.loadFailed}
        onRetry={retry}
      />
      <LoadingOverlay visible={isLoading} />
      {state.filterOpen ? (
        <MultiSelectDialog items={ORDER_STATUS_GROUPS} initialValues={state.selectedStatuses} onClose={onFilterClosed} />
      ) : null}
      {state.codTableOpen && state.codRows.length > 0 ? (
        <JsonTableDialog rows={state.codRows} onClose={closeCodTable} />
      ) : null}
    </View>
  );
}

/**
 * `search` leaves out the border colour, which the input adds inline after `NO_FOCUS_RING`; the
 * last entry of a style array wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8EAF0' },
  tools: { padding: 10, gap: 8 },
  search: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 16,
    height: 44,
  },
  status: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
});
