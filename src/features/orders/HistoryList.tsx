import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { JsonObject } from '@/api/reply';
import { AppText } from '@/ui/AppText';
import { LoadFailed } from '@/ui/LoadFailed';
import { LongList } from '@/ui/LongList';
import { scrollMetricsOf } from '@/ui/scrollMetrics';

import { nearListEnd } from './listPaging';

// Both histories' records carry their order's id; a card is known by its place and that id.
const keyOf = (record: JsonObject, index: number): string => `${index}:${String(record.order_id)}`;

/**
 * The body of the order and return histories: that the load failed, "No data
 * found" while there is nothing, else the cards, asking for the next page once a scroll or a drag
 * comes within `endDistance` of the end.
 */
export function HistoryList({
  testID,
  data,
  renderItem,
  endDistance,
  loadMore,
  loadFailed,
  onRetry,
}: {
  testID: string;
  data: readonly JsonObject[];
  renderItem: ListRenderItem<JsonObject>;
  endDistance?: number;
  loadMore: () => void;
  /** The list's load failed: it says so, never "No data found". */
  loadFailed: boolean;
  onRetry: () => void;
}) {
  if (loadFailed) return <LoadFailed onRetry={onRetry} refreshable />;
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <AppText>No data found</AppText>
      </View>
    );
  }
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (nearListEnd(scrollMetricsOf(event), endDistance)) loadMore();
  };
  return (
    <LongList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      onScrollEndDrag={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
});
