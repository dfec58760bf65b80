import { LongList } from '@/ui/LongList';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { push } from '@/navigation/navigation';
import { AppText } from '@/ui/AppText';
import { AppTextInput } from '@/ui/AppTextInput';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { nearListEnd, RETURN_END_DISTANCE } from '../listPaging';
import { OrdersAppBar } from '../OrdersAppBar';
import { returnOrderId, type ReturnRecord } from '../returnRecord';
import { ReturnCard } from './ReturnCard';
import { useReurnHistory } from './useReurnHistory';

const keyOf = (record: ReturnRecord, index: number): string => `${index}:${String(record.order_id)}`;

const metricsOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => ({
  offset: nativeEvent.contentOffset.y,
  viewport: nativeEvent.layoutMeasurement.height,
  content: nativeEvent.contentSize.height,
});

/** The user's returns, page by page, with a search box; a card opens the return's details. */
export function ReurnHistory() {
  const { state, searchText, getreturnhistorysearch, loadMore } = useReurnHistory();
  const { height } = useWindowDimensions();

  const onDetails = useCallback((record: ReturnRecord) => {
    const orderId = returnOrderId(record);
    if (orderId !== undefined) void push('ReturnProductDetails', { orderId });
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: ReturnRecord }) => <ReturnCard record={item} onDetails={onDetails} />,
    [onDetails],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearListEnd(metricsOf(event), RETURN_END_DISTANCE)) loadMore();
  };

  return (
    <View style={styles.page} testID="ReurnHistory">
      <OrdersAppBar title="Return History" />
      <View style={styles.tools}>
        <AppTextInput
          style={[styles.search, { height: height / 18 }]}
          placeholder="Search for orderid,number,customer name"
          accessibilityLabel="Search for orderid,number,customer name"
          value={searchText}
          onChangeText={(text) => void getreturnhistorysearch(text)}
          autoCorrect={false}
        />
      </View>
      {state.returnList.length === 0 ? (
        <View style={styles.empty}>
          <AppText>No data found</AppText>
        </View>
      ) : (
        <LongList
          testID="return-list"
          data={state.returnList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScroll={onScroll}
          onScrollEndDrag={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          overScrollMode="always"
          contentContainerStyle={styles.list}
        />
      )}
      <LoadingOverlay visible={state.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8EAF0' },
  tools: { padding: 10 },
  search: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#455A64', borderRadius: 24, paddingHorizontal: 16, minHeight: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
});
