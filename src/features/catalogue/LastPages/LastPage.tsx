import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScreenResult } from '@/navigation/useScreenResult';
import { goHome } from '@/session/sessionPatterns';
import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { CatalogueAppBar } from '../CatalogueAppBar';
import { draggedPastEnd, scrolledNearEnd, type ScrollMetrics } from '../productListPaging';
import type { ProductSummary } from '../productSummary';
import { LastPageCard } from './LastPageCard';
import { LAST_PAGES, type LastPageKind } from './lastPageKinds';
import { useLastPage } from './useLastPage';

const GAP = 8;
const WHITE = '#FFFFFF';

const metricsOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics => ({
  offset: nativeEvent.contentOffset.y,
  viewport: nativeEvent.layoutMeasurement.height,
  content: nativeEvent.contentSize.height,
});

/** A last page (searched or viewed): the user's products as an endless two-column grid. */
export function LastPage({ kind }: { kind: LastPageKind }) {
  const { state, loadMore, toggleHeart, openDetails } = useLastPage(kind);
  const { pop } = useScreenResult();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const cardWidth = Math.max(0, (width - 3 * GAP) / 2);

  const onOpen = useCallback((index: number) => void openDetails(index), [openDetails]);
  const onHeart = useCallback((index: number) => void toggleHeart(index), [toggleHeart]);
  const renderItem = useCallback(
    ({ item, index }: { item: ProductSummary; index: number }) => (
      <View style={styles.cell}>
        <LastPageCard row={item} index={index} width={cardWidth} nameWidth={width / 2} onOpen={onOpen} onHeart={onHeart} />
      </View>
    ),
    [cardWidth, onHeart, onOpen, width],
  );

  return (
    <View style={styles.page} testID={kind}>
      <CatalogueAppBar
        title={LAST_PAGES[kind].title}
        background={css(theme.primaryColor)}
        foreground={WHITE}
        onBack={() => pop()}
        onHome={goHome}
      />
      <FlashList
        testID="last-page-grid"
        data={state.productRows}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        extraData={state.productRows}
        contentContainerStyle={styles.grid}
        onScroll={(event) => {
          if (scrolledNearEnd(metricsOf(event))) loadMore();
        }}
        scrollEventThrottle={16}
        onScrollEndDrag={(event) => {
          if (draggedPastEnd(metricsOf(event))) loadMore();
        }}
        alwaysBounceVertical
        overScrollMode="always"
        ListFooterComponent={
          state.pageLoading ? (
            <View style={styles.footer}>
              <AppText>Hang Up!, We are loading</AppText>
              <ActivityIndicator color="#78A1CA" />
            </View>
          ) : null
        }
      />
      <LoadingOverlay visible={state.wishlistBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E0E2E0' },
  grid: { padding: GAP / 2 },
  cell: { padding: GAP / 2 },
  footer: { height: 80, alignItems: 'center', justifyContent: 'space-evenly' },
});
