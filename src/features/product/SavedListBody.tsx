import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/api/reply';
import { LoadFailed } from '@/ui/LoadFailed';
import { LongList } from '@/ui/LongList';

const noRecordFound = require('../../../assets/norecordfound.png');

/**
 * The list of a saved-products page: nothing before the first reply, then the
 * cards, the empty picture, or the picture with the words that the load failed.
 */
export function SavedListBody({
  listLoaded,
  loadFailed,
  onRetry,
  rows,
  renderRow,
  testID,
}: {
  listLoaded: boolean;
  loadFailed: boolean;
  onRetry: () => void;
  rows: JsonObject[];
  renderRow: (row: JsonObject, index: number) => ReactElement;
  testID: string;
}) {
  if (!listLoaded) return null;
  if (loadFailed)
    return (
      <LoadFailed
        picture={noRecordFound}
        pictureLabel="No record found"
        onRetry={onRetry}
        refreshable
      />
    );
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={noRecordFound} accessibilityLabel="No record found" />
      </View>
    );
  }
  return (
    <LongList
      testID={testID}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
