/*
 * Puts a heading above a horizontal list of cards and passes `onOpen` straight through, which lets
 * the memoised cards skip a redraw while that function is unchanged.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { ProductSummary } from '@/features/catalogue/productSummary';
import { AppText } from '@/ui/AppText';

import { SimilarItemCard } from './SimilarItemCard';

/** A titled horizontal row of similar-item cards. */
export function SimilarRow({
  title,
  entries,
  onOpen,
}: {
  title: string;
  entries: ProductSummary[];
  onOpen: (entry: ProductSummary) => void;
}) {
  // The index in the key keeps it unique when ids repeat or are missing: two entries with id 42
  // become "0:42" and "1:42".
  return (
    <>
      <AppText style={styles.title}>{title}</AppText>
      <FlatList
        horizontal
        style={styles.list}
        data={entries}
        keyExtractor={(entry, index) => `${index}:${String(entry.product_id)}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <SimilarItemCard entry={item} onOpen={onOpen} />}
      />
    </>
  );
}

/**
 * The list is 180 high to hold cards of 170, and `flexGrow: 0` keeps it from growing further.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 10, marginVertical: 6 },
  list: { height: 180, flexGrow: 0, marginHorizontal: 6 },
});
