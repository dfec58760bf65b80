/*
 * Shows rows of JSON objects as a table in a dialog with a Close button. `jsonTable` turns the
 * rows into columns and cells, `columnWidths` measures these, and header and body use the same
 * widths so that they line up. The header sits above the list inside the sideways scroller: it
 * moves sideways with the body but stays put while the rows scroll.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { JsonObject } from '@/api/reply';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { DialogFrame } from '@/ui/DialogFrame';
import { LongList } from '@/ui/LongList';
import { RaisedButton } from '@/ui/RaisedButton';

import { CELL_SIZE, columnWidths, HEADER_SIZE, jsonTable } from './jsonTable';

/**
 * Both the cell style and the body height use this value; they must agree, or a short table would
 * be cut off or leave a gap.
 */
const CELL_HEIGHT = 32;

/**
 * `showJsonDialog`: the rows as a table, sideways scrolling when wide. The rows
 * are drawn as they scroll into view, however many the reply brings.
 */
export function JsonTableDialog({ rows, onClose }: { rows: readonly JsonObject[]; onClose: () => void }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // Recomputed only when `rows` is another array, so a caller that builds a new one on each render
  // loses the saving.
  const table = useMemo(() => jsonTable(rows), [rows]);
  const widths = useMemo(() => columnWidths(table), [table]);
  // The list runs over row numbers because the cells are stored by column: the text is
  // `cells[c][r]`.
  const rowIndexes = useMemo(() => rows.map((_, index) => index), [rows]);
  // Three rows take 3 * 32 = 96. In a window 800 high the limit is 480, so from the sixteenth row
  // on the body scrolls.
  const bodyHeight = Math.min(rows.length * CELL_HEIGHT, height * 0.6);

  return (
    <DialogFrame onDismiss={onClose} inset={16} boxStyle={styles.box}>
      <ScrollView horizontal testID="cod-table">
        <View>
          <View style={styles.row}>
            {table.columns.map((column, c) => (
              <View key={column} style={[styles.cell, styles.header, { width: widths[c] }]} testID={`cod-column-${column}`}>
                <AppText style={styles.headerText} numberOfLines={1}>
                  {column}
                </AppText>
              </View>
            ))}
          </View>
          <View style={{ height: bodyHeight, width: widths.reduce((a, b) => a + b, 0) }}>
            <LongList
              data={rowIndexes}
              keyExtractor={(index) => String(index)}
              renderItem={({ item: r }) => (
                <View style={styles.row} testID="cod-row">
                  {table.columns.map((column, c) => (
                    <View key={column} style={[styles.cell, styles.body, { width: widths[c] }]}>
                      <AppText style={styles.bodyText} numberOfLines={1}>
                        {table.cells[c][r]}
                      </AppText>
                    </View>
                  ))}
                </View>
              )}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.close}>
        <RaisedButton
          child={<AppText style={styles.closeText}>Close</AppText>}
          color={theme.primaryColor}
          padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
          onPressed={onClose}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Header and body cells share `cell`, which keeps their height and padding equal.
 */
const styles = StyleSheet.create({
  box: { padding: 12, maxHeight: '90%' },
  row: { flexDirection: 'row' },
  cell: { height: CELL_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  header: { backgroundColor: '#EEEEEE', borderWidth: 0.5, borderColor: '#9E9E9E' },
  headerText: { fontSize: HEADER_SIZE, fontWeight: 'bold', color: '#212121', textAlign: 'center' },
  body: { borderWidth: 0.5, borderColor: 'rgba(158, 158, 158, 0.5)' },
  bodyText: { fontSize: CELL_SIZE, color: '#616161', textAlign: 'center' },
  close: { alignItems: 'center', marginTop: 12 },
  closeText: { color: '#FFFFFF' },
});
