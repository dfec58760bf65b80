import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/ui/AppText';
import { scrollMetricsOf } from '@/ui/scrollMetrics';

import { draggedPastEnd, scrolledNearEnd } from './productListPaging';
import type { ProductSummary } from './productSummary';

const GAP = 8;

/** How wide a card of the grid is drawn, and its name line. */
export interface CardSize {
  width: number;
  nameWidth: number;
}

/**
 * The product list's and the last pages' grid: two columns of cards, the next
 * page asked for near the end of a scroll or past the end of a drag, and "Hang
 * Up!, We are loading" under the cards while a page is on its way.
 */
export function ProductGrid({
  testID,
  rows,
  keyExtractor,
  extraData,
  pageLoading,
  loadMore,
  renderCard,
}: {
  testID: string;
  rows: readonly ProductSummary[];
  keyExtractor: (row: ProductSummary, index: number) => string;
  /** Draws the cards again when it changes (rows changed in place). */
  extraData?: unknown;
  pageLoading: boolean;
  loadMore: () => void;
  /** Keep it the same function between renders (`useCallback`): the cells are built again when it changes. */
  renderCard: (row: ProductSummary, index: number, size: CardSize) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(0, (width - 3 * GAP) / 2);
  const nameWidth = width / 2;

  const renderItem = useCallback(
    ({ item, index }: { item: ProductSummary; index: number }) => (
      <View style={styles.cell}>{renderCard(item, index, { width: cardWidth, nameWidth })}</View>
    ),
    [cardWidth, nameWidth, renderCard],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrolledNearEnd(scrollMetricsOf(event))) loadMore();
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (draggedPastEnd(scrollMetricsOf(event))) loadMore();
  };

  return (
    <FlashList
      testID={testID}
      data={rows}
      numColumns={2}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      contentContainerStyle={styles.grid}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollEndDrag={onScrollEndDrag}
      alwaysBounceVertical
      overScrollMode="always"
      ListFooterComponent={
        pageLoading ? (
          <View style={styles.footer}>
            <AppText>Hang Up!, We are loading</AppText>
            <ActivityIndicator color="#78A1CA" />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { padding: GAP / 2 },
  cell: { padding: GAP / 2 },
  footer: { height: 80, alignItems: 'center', justifyContent: 'space-evenly' },
});
