/*
 * Draws the filter page as one virtualised list, with the price section as its header, the
 * attribute groups as rows and the two buttons as its footer. The picks, price texts and thumb
 * positions live in the useFilterNew hook; this component turns them into controls and sends taps,
 * typing and drags back to it. Leaving the page settles the result its opener waits for: "APPLY
 * FILTER" passes the suffix, while CLOSE and the back arrow pass nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';
import { NO_FOCUS_RING } from '@/ui/noFocusRing';

import { CatalogueAppBar } from '../CatalogueAppBar';
import { FilterChip } from './FilterChip';
import { filterRowKey, filterRows, type FilterRow } from './filterRows';
import { isPicked } from './filterSuffix';
import { RangeSlider } from './RangeSlider';
import { useFilterNew, type FilterValue } from './useFilterNew';

/**
 * Border colour of the price box that has the focus; the other box stays grey.
 */
const ACCENT_GREEN = '#4CAF50';
/** Rows built at once: every group of an ordinary reply; a long one is built as it scrolls into view. */
const FIRST_ROWS = 16;
/** Screens of rows kept built around the one in view: a tap redraws only these. */
const WINDOW_SCREENS = 3;

/** The filter page: a price range and four groups of attribute chips; "APPLY FILTER" hands back the suffix. */
export function FilterNew() {
  // The params may be absent, so the data can be undefined here and the hook has to accept that.
  const filterData = useRoute<RouteProp<RootStackParamList, 'FilterNew'>>().params?.filterData;
  const filter = useFilterNew(filterData);
  const { pop } = useScreenResult<'FilterNew'>();
  // Read through the hook so that the boxes and buttons, sized as fractions of the window, are
  // redrawn when it turns or is resized.
  const { width, height } = useWindowDimensions();
  const [focused, setFocused] = useState<'from' | 'to' | undefined>();

  const titlemap = (title: string) => <Text style={styles.title}>{title}</Text>;
  const deviders = () => <View style={styles.divider} />;
  // Both measures come from the window height: at a height of 800 a box is 100 wide and 32 high.
  // The text is held by the filter hook as typed, apart from the thumb positions.
  const textbox = (box: 'from' | 'to', label: string) => (
    <TextInput
      accessibilityLabel={label}
      value={box === 'from' ? filter.fromText : filter.toText}
      onChangeText={box === 'from' ? filter.setFromText : filter.setToText}
      keyboardType="numeric"
      onFocus={() => setFocused(box)}
      onBlur={() => setFocused(undefined)}
      style={[
        styles.box,
        NO_FOCUS_RING,
        { width: height / 8, height: height / 25, borderColor: focused === box ? ACCENT_GREEN : 'grey' },
      ]}
    />
  );
  // Kind 1 closes without a result, and kind 2 works out the suffix at the moment of the press, so
  // it includes the last tap or keystroke. In a 400 by 900 window a button measures 160 by 50.
  const actionbutton = (label: string, color: string, kind: 1 | 2) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => (kind === 1 ? pop() : pop(filter.suffix()))}
      style={[styles.action, { backgroundColor: color, borderColor: color, width: width * 0.4, height: height / 18 }]}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );

  // The key joins position and label because two values of a group may share a label. Picks are
  // compared and toggled by value, not by the label shown, so the group number must be the same in
  // both calls.
  const chip = (group: number, { key, value }: FilterValue, index: number, looks: { pill?: boolean; narrow?: boolean }) => (
    <FilterChip
      key={`${index}:${key}`}
      label={key}
      picked={isPicked(filter.picks[group], value)}
      onPress={() => filter.toggle(group, value)}
      {...looks}
    />
  );
  const occasionbutton = (v: FilterValue, i: number) => chip(0, v, i, {});
  const materialbutton = (v: FilterValue, i: number) => chip(1, v, i, {});
  const sizemapbutton = (v: FilterValue, i: number) => chip(2, v, i, { narrow: true });
  const colormapbutton = (v: FilterValue, i: number) => chip(3, v, i, { pill: true });
  // The position in this array is the group number that filterRows puts in item.group, and it must
  // match the number each builder passes to chip: 0 occasion, 1 material, 2 size, 3 colour.
  // Reordering one without the other would toggle picks in the wrong group.
  const builders = [occasionbutton, materialbutton, sizemapbutton, colormapbutton];
  // Rows depend on the groups alone, so a tap on a chip, which changes only the picks, does not
  // split the values into blocks again.
  const rows = useMemo(() => filterRows(filter.groups), [filter.groups]);

  // A group is drawn in blocks of chips, so a long one costs only the blocks in view.
  const row = ({ item }: { item: FilterRow }) => {
    if (item.kind === 'divider') return deviders();
    if (item.kind === 'title') return titlemap(item.title);
    const build = builders[item.group];
    // The offset counts within the block, and item.first is where the block starts in its group.
    // In a block starting at 20, the third chip gets index 22, so its key does not depend on how
    // it was split.
    return <View style={styles.chips}>{item.values.map((value, offset) => build(value, item.first + offset))}</View>;
  };

  // Built as an element, not as a component defined in here. A new component function on each
  // render would mount the header again and take the focus from a price box after every keystroke.
  const priceSection = (
    <>
      {titlemap('Price Range')}
      <View style={styles.prices}>
        <View>
          <Text style={styles.boxLabel}>From</Text>
          {textbox('from', 'From')}
        </View>
        <View>
          <Text style={styles.boxLabel}>To</Text>
          {textbox('to', 'To')}
        </View>
      </View>
      <RangeSlider
        low={filter.thumbs.low}
        high={filter.thumbs.high}
        onChange={filter.moveThumbs}
        onEnd={filter.dragEnded}
      />
    </>
  );

  // The rows stay the same after a tap, so the picks are passed as extraData to tell the list that
  // its chips need redrawing. The back arrow calls pop without a value, which leaves the product
  // list as it was.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <CatalogueAppBar title="Filter" background="#FFFFFF" foreground="#000000" onBack={() => pop()} />
      <FlatList
        data={rows}
        keyExtractor={filterRowKey}
        renderItem={row}
        extraData={filter.picks}
        initialNumToRender={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
        contentContainerStyle={styles.body}
        ListHeaderComponent={priceSection}
        ListFooterComponent={
          <View style={styles.actions}>
            {actionbutton('CLOSE', '#263238', 1)}
            {actionbutton('APPLY FILTER', '#2196F3', 2)}
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Only fixed measures stand here; those that depend on the window or on focus are added inline
 * where they are used.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 16 },
  title: { fontSize: 12, marginLeft: 8, marginVertical: 6 },
  divider: { height: 10, justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: '#000000', marginBottom: 5 },
  prices: { flexDirection: 'row', justifyContent: 'space-around' },
  boxLabel: { fontSize: 12, marginBottom: 4 },
  box: { borderWidth: 1, borderRadius: 4, fontSize: 12, paddingVertical: 0, paddingHorizontal: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 3 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginTop: 16 },
  action: { borderRadius: 40, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 11, textAlign: 'center' },
});
