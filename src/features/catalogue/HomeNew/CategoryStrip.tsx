/*
 * Lays the category entries out as a horizontal list of cards and reports a press with the whole
 * entry, not just its id, so the caller can choose the screen to open.
 */
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { textOf, type JsonObject } from '@/api/reply';

import { CategoryStripCard } from './CategoryStripCard';

interface Props {
  categories: JsonObject[];
  /**
   * Compared by identity by memo: a caller passing a new function at each render makes the strip
   * render again every time.
   */
  onCategory: (entry: JsonObject) => void;
}

const keyOf = (_: JsonObject, position: number) => String(position);

/** The home page's strip of categories across the top. */
export const CategoryStrip = memo(function CategoryStrip({ categories, onCategory }: Props) {
  return (
    <FlatList
      horizontal
      style={styles.strip}
      data={categories}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <CategoryStripCard
          id={Number(item.id)}
          name={textOf(item.category)}
          picture={textOf(item.category_image)}
          onPress={() => onCategory(item)}
        />
      )}
    />
  );
});

const styles = StyleSheet.create({
  strip: { height: 85, marginVertical: 8, flexGrow: 0, alignSelf: 'stretch' },
});
