import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf, type JsonObject } from '@/api/reply';

import { TopSellingTile } from './TopSellingTile';

export const TOP_SPACING = 3;

interface Props {
  entries: JsonObject[];
  /** The position of the line's first entry in the whole list. */
  first: number;
  cellWidth: number;
  cellHeight: number;
  onList: (title: string, listKey: string) => void;
}

/** One line of the top-selling grid. */
export const TopSellingLine = memo(function TopSellingLine({ entries, first, cellWidth, cellHeight, onList }: Props) {
  return (
    <View style={styles.line}>
      {entries.map((entry, position) => (
        <Pressable
          key={first + position}
          style={{ width: cellWidth, height: cellHeight }}
          accessibilityRole="button"
          accessibilityLabel={textOf(entry.title)}
          onPress={() => {
            // Without a list key there is no list to open.
            const key = textOf(entry.endpoint);
            if (key) onList(textOf(entry.title), key);
          }}
        >
          <TopSellingTile title={textOf(entry.title)} picture={textOf(entry.image_url)} />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignSelf: 'stretch', gap: TOP_SPACING, marginBottom: TOP_SPACING },
});
