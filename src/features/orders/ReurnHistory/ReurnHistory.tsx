/*
 * Lays out the search box, the list of returns and the loading overlay around `useReurnHistory`,
 * which holds the rows and makes the requests. Text typed here goes to the hook on every change,
 * and the list calls back for the next page or a retry. Pressing a card pushes the details page
 * with the order's id.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { push } from '@/navigation/navigation';
import { AppTextInput } from '@/ui/AppTextInput';
import { NO_FOCUS_RING } from '@/ui/noFocusRing';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { HistoryList } from '../HistoryList';
import { RETURN_END_DISTANCE } from '../listPaging';
import { OrdersAppBar } from '../OrdersAppBar';
import { returnOrderId, type ReturnRecord } from '../returnRecord';
import { ReturnCard } from './ReturnCard';
import { useReurnHistory } from './useReurnHistory';

/** The user's returns, page by page, with a search box; a card opens the return's details. */
export function ReurnHistory() {
  const { state, searchText, getreturnhistorysearch, loadMore, retry } = useReurnHistory();
  // The search box takes an eighteenth of the window height but at least the 40 of
  // `styles.search`: a height of 900 gives 50, while 640 gives about 35.6 and is raised to 40.
  const { height } = useWindowDimensions();

  // A record without an order id opens nothing, as the details page needs the id for its request.
  const onDetails = useCallback((record: ReturnRecord) => {
    const orderId = returnOrderId(record);
    if (orderId !== undefined) void push('ReturnProductDetails', { orderId });
  }, []);
  // Depends on a callback that stays the same, so the list gets the same `renderItem` while the
  // user types.
  const renderItem = useCallback(
    ({ item }: { item: ReturnRecord }) => <ReturnCard record={item} onDetails={onDetails} />,
    [onDetails],
  );

  return (
    <View style={styles.page} testID="ReurnHistory">
      <OrdersAppBar title="Return History" />
      <View style={styles.tools}>
        <AppTextInput
          style={[styles.search, NO_FOCUS_RING, { height: height / 18 }]}
          placeholder="Search for orderid,number,customer name"
          accessibilityLabel="Search for orderid,number,customer name"
          value={searchText}
          onChangeText={(text) => void getreturnhistorysearch(text)}
          autoCorrect={false}
        />
      </View>
      <HistoryList
        testID="return-list"
        data={state.returnList}
        renderItem={renderItem}
        endDistance={RETURN_END_DISTANCE}
        loadMore={loadMore}
        loadFailed={state.loadFailed}
        onRetry={retry}
      />
      <LoadingOverlay visible={state.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8EAF0' },
  tools: { padding: 10 },
  search: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#455A64', borderRadius: 24, paddingHorizontal: 16, minHeight: 40 },
});
