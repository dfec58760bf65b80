/*
 * Draws one row of category tiles at a cell size the parent has worked out, and reports a press
 * with the tile's name and type. It is memoised, so it skips a render only while its props, the
 * `tiles` array and `onList` included, keep their identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DecorCard } from './DecorCard';
import { homeColors } from './homeColors';
import type { CategoryTile } from './homeTiles';

/**
 * Used both between tiles and below the line, so the grey background shows through as an even
 * grid.
 */
export const TILE_SPACING = 1;
export const TILE_INSET = 4;

interface Props {
  tiles: CategoryTile[];
  /** The last line keeps room below it for the bottom bar. */
  last: boolean;
  /**
   * Must already allow for insets and spacing: on a 390 screen, 390 − 2 × 4 = 382 and (382 − 1) /
   * 2 = 190.5.
   */
  cellWidth: number;
  cellHeight: number;
  onList: (title: string, listKey: string) => void;
}

/** One line of the category tiles at the foot of the home page. */
export const TileLine = memo(function TileLine({ tiles, last, cellWidth, cellHeight, onList }: Props) {
  return (
    <View style={[styles.line, last ? styles.foot : null]}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.type}
          style={{ width: cellWidth, height: cellHeight }}
          accessibilityRole="button"
          accessibilityLabel={tile.name}
          onPress={() => onList(tile.name, tile.type)}
        >
          <DecorCard tile={tile} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * `foot` is applied after `line`, so its 40 replaces the bottom padding of 1.
 */
const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: TILE_SPACING,
    backgroundColor: homeColors.grey300,
    paddingHorizontal: TILE_INSET,
    paddingBottom: TILE_SPACING,
  },
  foot: { paddingBottom: 40 },
});
