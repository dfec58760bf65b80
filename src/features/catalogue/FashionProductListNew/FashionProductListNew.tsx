/*
 * Shows one listing as a grid of product cards under a bar with SORT and FILTER buttons. The
 * route's params go to useFashionProductList, which returns the rows, the loading flags and the
 * actions; this component keeps only whether the sort sheet is open. The hook's state chooses
 * between the grid, a failure view with retry and a "No record found" picture. A card press opens
 * ProductDetails, and a choice in the sheet goes back to the hook as a sort order.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Freeze } from 'react-freeze';

import { push } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { goHome } from '@/session/sessionPatterns';
import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { FlatButton } from '@/ui/FlatButton';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { CatalogueAppBar } from '../CatalogueAppBar';
import { ProductGrid, type CardSize } from '../ProductGrid';
import type { ProductSummary } from '../productSummary';
import { ProductListCard } from './ProductListCard';
import { SortSheet } from './SortSheet';
import { useFashionProductList } from './useFashionProductList';

const noRecordFound = require('../../../../assets/norecordfound.png');

const MUTED = 'rgba(0, 0, 0, 0.54)';

/**
 * The index keeps keys unique when a product is listed twice or has no id: product 301 at rows 0
 * and 12 gives "0:301" and "12:301". The key belongs to the position, so a row that moves gets a
 * new one.
 */
const keyOf = (row: ProductSummary, index: number): string => `${index}:${String(row.product_id)}`;

/** The product list: every listing of the shop, a page at a time, with sort and filter. */
export function FashionProductListNew() {
  const params = useRoute<RouteProp<RootStackParamList, 'FashionProductListNew'>>().params;
  const { state, isCategoryListing, loadMore, retry, sortBy, openFilter } =
    useFashionProductList(params);
  const { pop } = useScreenResult<'FashionProductListNew'>();
  const theme = useAppTheme();
  // The window height sizes both control buttons at a sixteenth of it, for example 50 for a height
  // of 800, and follows a rotation.
  const { height } = useWindowDimensions();
  const [sorting, setSorting] = useState(false);
  // A covered screen is hidden with no size: the grid would take every row as in view
  // and build all of them. It rests while another screen is on top.
  const covered = !useIsFocused();
  const { detailsFlag } = params;

  const openProduct = useCallback(
    (row: ProductSummary) => {
      // The id comes from the server's row, so its type is checked here; a row whose id is neither
      // text nor a number still shows as a card, but pressing it does nothing.
      const productId = row.product_id;
      if (typeof productId !== 'string' && typeof productId !== 'number') return;
      void push('ProductDetails', { fromSearch: detailsFlag, productId });
    },
    [detailsFlag],
  );

  // Cards are memoised, so the callbacks passed to them must keep their identity between renders.
  // This one changes only with the kind of listing or with openProduct, which itself changes only
  // with detailsFlag; an inline function would make the cards render again whenever the sheet
  // opens or a loading flag changes.
  const renderCard = useCallback(
    (row: ProductSummary, _index: number, size: CardSize) => (
      <ProductListCard
        row={row}
        categoryListing={isCategoryListing}
        width={size.width}
        nameWidth={size.nameWidth}
        onOpen={openProduct}
      />
    ),
    [isCategoryListing, openProduct],
  );

  const white = '#FFFFFF';
  // Only the grid or failure view sits inside Freeze; the bar, the buttons and the overlay stay
  // outside it. The empty picture waits for pageArrived, so it does not flash before the first
  // answer, and gives way to the failure view. It covers the page but ignores touches, which reach
  // the grid and buttons beneath.
  return (
    <View style={styles.page}>
      <CatalogueAppBar
        title={params.title}
        background={css(theme.primaryColor)}
        foreground={white}
        onBack={() => pop()}
        onHome={goHome}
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
        {state.loadFailed ? (
          <LoadFailed
            picture={noRecordFound}
            pictureLabel="No record found"
            onRetry={retry}
            refreshable
          />
        ) : (
          <ProductGrid
            testID="product-grid"
            rows={state.productRows}
            keyExtractor={keyOf}
            pageLoading={state.pageLoading}
            loadMore={loadMore}
            renderCard={renderCard}
          />
        )}
      </Freeze>
      {state.productRows.length === 0 && state.pageArrived && !state.loadFailed ? (
        <View style={styles.empty} pointerEvents="none">
          <Image source={noRecordFound} accessibilityLabel="No record found" />
        </View>
      ) : null}
      <LoadingOverlay visible={state.filtersLoading} />
      <SortSheet
        visible={sorting}
        onCancel={() => setSorting(false)}
        onChoose={(order) => {
          // The sheet does not close itself, since its visibility is held here; it is closed
          // before the new order is handed to the hook.
          setSorting(false);
          sortBy(order);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E0E2E0' },
  controls: { flexDirection: 'row' },
  control: { flex: 1, backgroundColor: '#FFFFFF' },
  controlLabel: { flexDirection: 'row', alignItems: 'center' },
  controlText: { color: MUTED, fontSize: 11, marginLeft: 4 },
  empty: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
