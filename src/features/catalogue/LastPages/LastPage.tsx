/*
 * Draws either last page from the state of `useLastPage`, with `kind` choosing the title and the
 * address. The grid reports its end through `loadMore`, and cards report presses by row index,
 * which the hook resolves against its current rows. The overlay shows only while a wishlist change
 * is running.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenResult } from '@/navigation/useScreenResult';
import { goHome } from '@/session/sessionPatterns';
import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { CatalogueAppBar } from '../CatalogueAppBar';
import { ProductGrid, type CardSize } from '../ProductGrid';
import type { ProductSummary } from '../productSummary';
import { LastPageCard } from './LastPageCard';
import { LAST_PAGES, type LastPageKind } from './lastPageKinds';
import { useLastPage } from './useLastPage';

const WHITE = '#FFFFFF';

/** A last page (searched or viewed): the user's products as an endless two-column grid. */
export function LastPage({ kind }: { kind: LastPageKind }) {
  const { state, loadMore, retry, toggleHeart, openDetails } = useLastPage(kind);
  const { pop } = useScreenResult();
  const theme = useAppTheme();

  // These wrappers keep their identity between renders, which the memoised cards need in order to
  // skip redrawing. `void` drops the promise, as a press handler has no use for it.
  const onOpen = useCallback((index: number) => void openDetails(index), [openDetails]);
  const onHeart = useCallback((index: number) => void toggleHeart(index), [toggleHeart]);
  const renderCard = useCallback(
    (row: ProductSummary, index: number, size: CardSize) => (
      <LastPageCard row={row} index={index} width={size.width} nameWidth={size.nameWidth} onOpen={onOpen} onHeart={onHeart} />
    ),
    [onHeart, onOpen],
  );

  // The failure view replaces the grid until a retry succeeds. Keying rows by position works
  // because pages are only appended and a heart changes its row in place.
  return (
    <View style={styles.page} testID={kind}>
      <CatalogueAppBar
        title={LAST_PAGES[kind].title}
        background={css(theme.primaryColor)}
        foreground={WHITE}
        onBack={() => pop()}
        onHome={goHome}
      />
      {state.loadFailed ? (
        <LoadFailed onRetry={retry} refreshable />
      ) : (
        <ProductGrid
          testID="last-page-grid"
          rows={state.productRows}
          keyExtractor={(_, index) => String(index)}
          extraData={state.productRows}
          pageLoading={state.pageLoading}
          loadMore={loadMore}
          renderCard={renderCard}
        />
      )}
      <LoadingOverlay visible={state.wishlistBusy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E0E2E0' },
});
