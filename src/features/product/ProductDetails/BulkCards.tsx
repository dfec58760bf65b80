/*
 * Draws a sideways-scrolling row of bulk sets and highlights the chosen one. No selection is
 * stored here: a tap reports its column's index through `onChoose`, and the highlight moves once
 * the parent passes that index back as `selectedIndex`. The record's fields go through `textOf` or
 * a price helper on their way to the screen.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';

import { productColors } from './productColors';
import { bulkPiecePrice, moneyAsSent } from './productPrices';
import type { BulkSet } from './productRecord';

/** One column per bulk set: its card, the price of a piece and the price of the set. */
export function BulkCards({
  bulkSets,
  selectedIndex,
  onChoose,
}: {
  bulkSets: BulkSet[];
  /**
   * A position in `bulkSets`, counted from 0; an index outside the list leaves every card grey.
   */
  selectedIndex: number;
  onChoose: (index: number) => void;
}) {
  return (
    <FlatList
      horizontal
      testID="bulk-sets"
      style={styles.list}
      data={bulkSets}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => {
        // One colour serves the card's background and both price lines. With `selectedIndex` 1,
        // column 1 is primary and columns 0 and 2 are grey. The inline `renderItem` is a new
        // function on each render, which makes the list redraw its rows; a function kept stable
        // across selections would need `extraData`.
        const colour = index === selectedIndex ? productColors.primary : productColors.grey;
        return (
          <View style={styles.column}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: index === selectedIndex }}
              onPress={() => onChoose(index)}
              style={[styles.card, { backgroundColor: colour }]}
            >
              <AppText style={styles.cardText}>
                {`${textOf(item.bulk_set_number)}\n${textOf(item.bulk_set_name)}`}
                <AppText style={styles.pieces}>{`\n${textOf(item.bulk_quantity_set)} Pieces`}</AppText>
              </AppText>
            </Pressable>
            <AppText style={[styles.perPiece, { color: colour }]}>{bulkPiecePrice(item)}</AppText>
            <AppText style={[styles.setPrice, { color: colour }]}>{`₹ ${moneyAsSent(item.bulk_price)}`}</AppText>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // At least 90 high, and as high as a card with its two price lines under it.
  list: { minHeight: 90, flexGrow: 0, marginHorizontal: 6 },
  column: { marginHorizontal: 4, alignItems: 'center' },
  card: { borderRadius: 5, paddingHorizontal: 10, paddingVertical: 2, minWidth: 90 },
  cardText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  pieces: { color: '#FFFFFF', fontSize: 9, fontWeight: 'normal' },
  perPiece: { fontSize: 10 },
  setPrice: { fontWeight: 'bold', fontSize: 16 },
});
