/*
 * Draws a return as a column of labels beside a column of values, from the record that the hook
 * loads for the route's order id. Until the record comes, the title and reference read "..." and
 * the values are absent. A failed load without a record replaces the whole body with the retry
 * view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { pop, resultIdOf } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';
import { LoadFailed } from '@/ui/LoadFailed';

import { Devider } from '../Devider';
import { amountText, firstReturn } from '../returnRecord';
import { OrdersAppBar } from '../OrdersAppBar';
import { useReturnProductDetails } from './useReturnProductDetails';

/**
 * Paired with `values` by index: 'Title :' is entry 3 and so is `item_sub_title`. Reordering one
 * list without the other puts values beside the wrong labels. The labels also serve as the keys of
 * the value rows.
 */
const LABELS = ['Date', 'Amount :', 'Status :', 'Title :', 'Complaint :', 'Type :'];

/** The refund status of one return. */
export function ReturnProductDetails() {
  const route = useRoute<RouteProp<RootStackParamList, 'ReturnProductDetails'>>();
  const { record, loadFailed, retry } = useReturnProductDetails(route.params.orderId);
  const reference = record ? textOf(record.order_reference) : '...';
  // A record may hold no returned item; the labels and reference are then drawn with an empty
  // value column.
  const item = record ? firstReturn(record) : undefined;
  const values =
    record && item
      ? [
          textOf(item.item_returns_created),
          amountText(record),
          textOf(item.item_status),
          textOf(item.item_sub_title),
          textOf(item.item_complaint),
          textOf(item.item_type),
        ]
      : [];

  // The reference "KAV101901" gives the title "#KAV101901", while the line in the body has no "#".
  // A record already loaded outranks `loadFailed`, so a later failure does not take it off the
  // page. While a retry is on its way the flag is still set, so the retry view stays until a
  // record arrives.
  return (
    <View style={styles.page} testID="ReturnProductDetails">
      <OrdersAppBar
        title={record ? `#${reference}` : loadFailed ? '' : '...'}
        onBack={() => pop(resultIdOf(route.params))}
      />
      {loadFailed && !record ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <AppText style={styles.reference}>{reference}</AppText>
          <Devider />
          <View style={styles.gap} />
          <View style={styles.box}>
            <AppText style={styles.heading}>Refund Status</AppText>
            <Devider />
            <View style={styles.columns}>
              <View style={styles.column}>
                {LABELS.map((label) => (
                  <AppText key={label} style={styles.row}>
                    {label}
                  </AppText>
                ))}
              </View>
              <View style={[styles.column, styles.values]} testID="refund-values">
                {values.map((value, row) => (
                  <AppText
                    key={LABELS[row]}
                    style={[styles.row, styles.bold, row === 0 && styles.date]}
                  >
                    {value}
                  </AppText>
                ))}
              </View>
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Both columns share the row height and gap, which keeps a one-line value level with its label.
 * `flexShrink` lets a long complaint wrap inside the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { padding: 10 },
  reference: { fontWeight: '500', fontSize: 16, paddingVertical: 6 },
  gap: { height: 10 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 10, elevation: 2 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { gap: 6 },
  values: { alignItems: 'flex-end', flexShrink: 1 },
  row: { minHeight: 20 },
  bold: { fontWeight: 'bold' },
  date: { color: '#2E7D32' },
});
