/*
 * Draws the shared products from what `useSharedCat` returns: rows and load flags go down to
 * `SavedListBody`, and each row comes back through `renderRow` as a card. Opening and deleting go
 * back up to the hook, so no list state is kept here. The overlay is a sibling of the list, so
 * cards stay mounted while a request is out.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/api/reply';
import { useScreenResult } from '@/navigation/useScreenResult';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { SavedListBody } from '../SavedListBody';
import { SavedPageBar } from '../SavedPageBar';
import { SavedProductCard } from '../SavedProductCard';
import { shareIdOf, sharedCardOf } from '../savedRows';
import { useSharedCat } from './useSharedCat';

/** "My Shared Catelouge": the products the reseller has shared. */
export function SharedCat() {
  const shared = useSharedCat();
  const { pop } = useScreenResult<'SharedCat'>();
  const { openDetails, onDelete } = shared;

  // A row whose `product.product_id` is missing, empty text or not a finite number gets no delete
  // handler; a numeric 0 still counts as an id.
  const renderRow = useCallback(
    (row: JsonObject, index: number) => (
      <SavedProductCard
        card={sharedCardOf(row)}
        showProgress
        onOpen={() => openDetails(row)}
        onDelete={shareIdOf(row) === undefined ? undefined : () => onDelete(row, index)}
      />
    ),
    [onDelete, openDetails],
  );

  return (
    <View style={styles.page} testID="SharedCat">
      <SavedPageBar
        title="My Shared Catelouge"
        titleColor="rgba(255, 255, 255, 0.9)"
        onBack={() => pop()}
      />
      <SavedListBody
        testID="shared-catalogue"
        listLoaded={shared.listLoaded}
        loadFailed={shared.loadFailed}
        onRetry={shared.retry}
        rows={shared.rows}
        renderRow={renderRow}
      />
      <LoadingOverlay visible={shared.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
