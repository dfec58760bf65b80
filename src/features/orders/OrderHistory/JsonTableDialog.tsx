import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { JsonObject } from '@/api/reply';
import { useAppTheme } from '@/theme/themes';
import { AppText } from '@/ui/AppText';
import { DialogFrame } from '@/ui/DialogFrame';
import { RaisedButton } from '@/ui/RaisedButton';

import { jsonTable } from './jsonTable';

const CELL_HEIGHT = 32;

/**
 * `showJsonDialog`: the rows as a table. The table is laid out column by
 * column, so each column takes the width of its widest cell by itself.
 */
export function JsonTableDialog({ rows, onClose }: { rows: readonly JsonObject[]; onClose: () => void }) {
  const theme = useAppTheme();
  const table = useMemo(() => jsonTable(rows), [rows]);
  return (
    <DialogFrame onDismiss={onClose} inset={16} boxStyle={styles.box}>
      <ScrollView style={styles.down}>
        <ScrollView horizontal testID="cod-table">
          <View style={styles.table}>
            {table.columns.map((column, c) => (
              <View key={column} style={styles.column} testID={`cod-column-${column}`}>
                <View style={[styles.cell, styles.header]}>
                  <AppText style={styles.headerText} numberOfLines={1}>
                    {column}
                  </AppText>
                </View>
                {table.cells[c].map((text, r) => (
                  <View key={r} style={[styles.cell, styles.body]}>
                    <AppText style={styles.bodyText} numberOfLines={1}>
                      {text}
                    </AppText>
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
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

const styles = StyleSheet.create({
  box: { padding: 12, maxHeight: '90%' },
  down: { flexGrow: 0 },
  table: { flexDirection: 'row' },
  column: { alignItems: 'stretch' },
  cell: { height: CELL_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  header: { backgroundColor: '#EEEEEE', borderWidth: 0.5, borderColor: '#9E9E9E' },
  headerText: { fontSize: 14, fontWeight: 'bold', color: '#212121', textAlign: 'center' },
  body: { borderWidth: 0.5, borderColor: 'rgba(158, 158, 158, 0.5)' },
  bodyText: { fontSize: 12, color: '#616161', textAlign: 'center' },
  close: { alignItems: 'center', marginTop: 12 },
  closeText: { color: '#FFFFFF' },
});
