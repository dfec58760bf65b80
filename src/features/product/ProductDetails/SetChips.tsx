/*
 * Draws a horizontal list of chips and reports the index of the one pressed. The selection belongs
 * to the parent, so a chip changes colour only after a new `selectedIndex` comes back down.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';

import { productColors } from './productColors';
import type { ProductSet } from './productRecord';

/** "Sets": one chip per set, the chosen one in the primary colour. */
export function SetChips({
  sets,
  selectedIndex,
  onChoose,
}: {
  sets: ProductSet[];
  selectedIndex: number;
  onChoose: (index: number) => void;
}) {
  // The hook renders the chips again when the window changes size, such as on rotation. List and
  // chip heights are shares of the window height: at 875 the list is 35 high and each chip 25.
  const { height } = useWindowDimensions();
  // Keys are list positions, so sets with equal or missing names cannot clash. `renderItem` is
  // created anew on each render, which makes the list redraw its chips when `selectedIndex`
  // changes; a stable function would need `extraData` for that.
  return (
    <>
      <AppText style={styles.title}>Sets</AppText>
      <FlatList
        horizontal
        style={[styles.list, { height: height / 25 }]}
        data={sets}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => onChoose(index)}
            style={[
              styles.chip,
              {
                height: height / 35,
                backgroundColor: index === selectedIndex ? productColors.primary : productColors.grey,
              },
            ]}
          >
            <AppText style={styles.chipText}>{textOf(item.set_name)}</AppText>
          </Pressable>
        )}
      />
    </>
  );
}

/**
 * `flexGrow: 0` stops the list from stretching, since a scroll view grows to fill spare space by
 * default.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 10, marginTop: 6 },
  list: { flexGrow: 0, marginHorizontal: 6, marginVertical: 4 },
  chip: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 4,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  chipText: { color: '#FFFFFF', fontSize: 14 },
});
