/*
 * Lays category entries out in two columns sized from the window's width. The caller names the
 * fields that hold picture and caption, so entries of different shapes can share the grid; a tap
 * hands the whole entry back.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { textOf, type JsonObject } from '@/api/reply';
import { LongList } from '@/ui/LongList';

import { CategoryCell } from './CategoryCell';

const GAP = 3;

/** Two columns of square category cards, 3 px apart. */
export function CategoryGrid({
  entries,
  pictureKey,
  captionKey,
  showProgress,
  onOpen,
}: {
  entries: JsonObject[];
  pictureKey: string;
  captionKey: string;
  showProgress: boolean;
  onOpen: (entry: JsonObject) => void;
}) {
  const { width } = useWindowDimensions();
  // A 360 px window gives (360 - 3) / 2 = 178.5 px a card; the floor of 0 covers a window narrower
  // than the gap.
  const size = Math.max(0, (width - GAP) / 2);
  return (
    <LongList
      testID="category-grid"
      data={entries}
      numColumns={2}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, index % 2 === 0 ? styles.left : null]}>
          <CategoryCell
            picture={textOf(item[pictureKey])}
            caption={textOf(item[captionKey])}
            size={size}
            showProgress={showProgress}
            onPress={() => onOpen(item)}
          />
        </View>
      )}
    />
  );
}

/**
 * Only cells with an even index, the left column, carry the gap between the columns.
 */
const styles = StyleSheet.create({
  cell: { marginBottom: GAP },
  left: { marginRight: GAP },
});
