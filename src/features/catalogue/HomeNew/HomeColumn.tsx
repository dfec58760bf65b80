import { useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { homeRowKey, type HomeRow } from './homeRows';

/**
 * Up to this many rows the column is built whole: the page's own sections are
 * about forty rows, and a windowed list's measuring of each row costs every
 * open more than building them all. A reply that makes the page longer (a
 * long top-selling grid) switches it to a windowed list for the page's life.
 */
const WHOLE_ROWS = 80;
/** Rows a windowed column builds at once: every section of the page and the first lines of its grids. */
const FIRST_ROWS = 40;
/** Screens of rows a windowed column keeps built above and below the one in view. */
const WINDOW_SCREENS = 5;

interface Props {
  rows: HomeRow[];
  renderRow: (row: HomeRow) => ReactElement | null;
  /** What the rows draw from besides themselves: a windowed column redraws its rows when it changes. */
  extraData: unknown;
}

/** The home page's scrolling column of sections. */
export function HomeColumn({ rows, renderRow, extraData }: Props) {
  const long = rows.length > WHOLE_ROWS;
  const [windowed, setWindowed] = useState(long);
  // Once windowed, the column stays so: a switch back would rebuild every row and lose the scroll.
  if (long && !windowed) setWindowed(true);

  if (!windowed && !long) {
    return (
      <ScrollView testID="home-column" contentContainerStyle={styles.column}>
        {rows.map((row) => (
          <View key={homeRowKey(row)} style={styles.row}>
            {renderRow(row)}
          </View>
        ))}
      </ScrollView>
    );
  }
  return (
    <FlatList
      testID="home-column"
      data={rows}
      keyExtractor={homeRowKey}
      renderItem={({ item }) => <View style={styles.row}>{renderRow(item)}</View>}
      extraData={extraData}
      contentContainerStyle={styles.column}
      initialNumToRender={FIRST_ROWS}
      windowSize={WINDOW_SCREENS}
    />
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  // Sections are centred across unless they fill the width.
  row: { alignItems: 'center' },
});
