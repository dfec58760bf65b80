import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from '@/ui/AppText';
import { scrollMetricsOf } from '@/ui/scrollMetrics';

import { nearListEnd } from './listPaging';

/**
 * The body of the order and return histories: "No data found" while there is
 * nothing, else the cards, asking for the next page once a scroll or a drag
 * comes within `endDistance` of the end.
 */
export function HistoryList<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  endDistance,
  loadMore,
}: {
  testID: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  endDistance?: number;
  loadMore: () => void;
}) {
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
    <FlashList
      testID={testID}
      data={data}
      keyExtractor={keyExtractor}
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
