import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Freeze } from 'react-freeze';

import { push } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { goHome } from '@/session/sessionPatterns';
import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { FlatButton } from '@/ui/FlatButton';
import { Icon } from '@/ui/Icon';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { CatalogueAppBar } from '../CatalogueAppBar';
import { ProductListCard } from './ProductListCard';
import { draggedPastEnd, scrolledNearEnd, type ScrollMetrics } from '../productListPaging';
import type { ProductSummary } from '../productSummary';
import { SortSheet } from './SortSheet';
import { useFashionProductList } from './useFashionProductList';

const noRecordFound = require('../../../../assets/norecordfound.png');

const GAP = 8;
const MUTED = 'rgba(0, 0, 0, 0.54)';

const metricsOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics => ({
  offset: nativeEvent.contentOffset.y,
  viewport: nativeEvent.layoutMeasurement.height,
  content: nativeEvent.contentSize.height,
});

const keyOf = (row: ProductSummary, index: number): string => `${index}:${String(row.product_id)}`;

/** The product list: every listing of the shop, a page at a time, with sort and filter. */
export function FashionProductListNew() {
  const params = useRoute<RouteProp<RootStackParamList, 'FashionProductListNew'>>().params;
  const { state, isCategoryListing, loadMore, sortBy, openFilter } = useFashionProductList(params);
  const { pop } = useScreenResult<'FashionProductListNew'>();
  const theme = useAppTheme();
  const { width, height } = useWindowDimensions();
  const [sorting, setSorting] = useState(false);
  // A covered screen is hidden with no size: the grid would take every row as in view
  // and build all of them. It rests while another screen is on top.
  const covered = !useIsFocused();
  const cardWidth = Math.max(0, (width - 3 * GAP) / 2);
  const { detailsFlag } = params;

  const openProduct = useCallback(
    (row: ProductSummary) => {
      const productId = row.product_id;
      if (typeof productId !== 'string' && typeof productId !== 'number') return;
      void push('ProductDetails', { fromSearch: detailsFlag, productId });
    },
    [detailsFlag],
  );

  const renderItem = useCallback(
    ({ item }: { item: ProductSummary }) => (
      <View style={styles.cell}>
        <ProductListCard
          row={item}
          categoryListing={isCategoryListing}
          width={cardWidth}
          nameWidth={width / 2}
          onOpen={openProduct}
        />
      </View>
    ),
    [cardWidth, isCategoryListing, openProduct, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrolledNearEnd(metricsOf(event))) loadMore();
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (draggedPastEnd(metricsOf(event))) loadMore();
  };

  const white = '#FFFFFF';
  return (
    <View style={styles.page}>
      <CatalogueAppBar
        title={params.title}
        background={css(theme.primaryColor)}
        foreground={white}
        onBack={() => pop()}
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={goHome} style={styles.home}>
            <Icon name="home" size={24} color={white} />
          </Pressable>
        }
      />
      <View style={styles.controls}>
        <View style={[styles.control, { height: height / 16 }]}>
          <FlatButton
            child={
              <View style={styles.controlLabel}>
                <Icon name="sort" size={15} color={MUTED} />
                <Icon name="arrow_downward" size={15} color={MUTED} />
                <Text style={styles.controlText}>SORT</Text>
              </View>
            }
            onPressed={() => setSorting(true)}
            fill
          />
        </View>
        <View style={[styles.control, { height: height / 16 }]}>
          <FlatButton
            child={
              <View style={styles.controlLabel}>
                <Icon name="tune" size={15} color={MUTED} />
                <Text style={styles.controlText}>FILTER</Text>
              </View>
            }
            onPressed={() => void openFilter()}
            fill
          />
        </View>
      </View>
      <Freeze freeze={covered}>
        <FlashList
          testID="product-grid"
          data={state.productRows}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.grid}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollEndDrag={onScrollEndDrag}
          alwaysBounceVertical
          overScrollMode="always"
          ListFooterComponent={
            state.pageLoading ? (
              <View style={styles.footer}>
                <Text>Hang Up!, We are loading</Text>
                <ActivityIndicator color="#78A1CA" />
              </View>
            ) : null
          }
        />
      </Freeze>
      {state.productRows.length === 0 && state.pageArrived ? (
        <View style={styles.empty} pointerEvents="none">
          <Image source={noRecordFound} accessibilityLabel="No record found" />
        </View>
      ) : null}
      <LoadingOverlay visible={state.filtersLoading} />
      <SortSheet
        visible={sorting}
        onCancel={() => setSorting(false)}
        onChoose={(order) => {
          setSorting(false);
          sortBy(order);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E0E2E0' },
  home: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row' },
  control: { flex: 1, backgroundColor: '#FFFFFF' },
  controlLabel: { flexDirection: 'row', alignItems: 'center' },
  controlText: { color: MUTED, fontSize: 11, marginLeft: 4 },
  grid: { padding: GAP / 2 },
  cell: { padding: GAP / 2 },
  footer: { height: 80, alignItems: 'center', justifyContent: 'space-evenly' },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
