/*
 * Draws one pressable card for a catalogue entry and hands that same entry back on a press. `memo`
 * compares the two props by identity, so a card is skipped on a parent's render only while both
 * `entry` and `onOpen` are the same references.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isJsonObject, textOf } from '@/api/reply';
import { priceText, type ProductSummary } from '@/features/catalogue/productSummary';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { AppText } from '@/ui/AppText';

const placeholder = require('../../../../assets/placeholder.png');

/** A similar product or colour (`_ScrollItemView`): picture, name and, when it has them, its prices. */
export const SimilarItemCard = memo(function SimilarItemCard({
  entry,
  onOpen,
}: {
  entry: ProductSummary;
  onOpen: (entry: ProductSummary) => void;
}) {
  // Anything other than a JSON object is treated as no prices, which removes the whole price row
  // instead of showing empty amounts.
  const attribute = isJsonObject(entry.attribute) ? entry.attribute : undefined;
  // Serves as both the visible name, cut to one line, and the accessibility label, which keeps the
  // full text.
  const name = textOf(entry.product_name);
  return (
    <Pressable style={styles.card} accessibilityRole="button" accessibilityLabel={name} onPress={() => onOpen(entry)}>
      <CachedNetworkImage
        uri={textOf(entry.thumbnail)}
        placeholder={placeholder}
        resizeMode="cover"
        style={styles.picture}
      />
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </AppText>
      {attribute ? (
        <View style={styles.prices}>
          <AppText style={styles.price}>{`₹ ${priceText(attribute.app_price)}`}</AppText>
          <AppText style={styles.mrp}>{`₹ ${priceText(attribute.mrp)}`}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The border counts towards the card's height, so 170 less 2 for the borders and 120 for the
 * picture leaves 48 for the name and prices. `overflow: 'hidden'` clips whatever runs past that.
 */
const styles = StyleSheet.create({
  card: { width: 160, height: 170, borderWidth: 1, borderColor: '#9E9E9E', marginHorizontal: 4, overflow: 'hidden' },
  picture: { width: 160, height: 120 },
  name: { fontSize: 13, marginHorizontal: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginHorizontal: 4 },
  price: { color: '#000000', fontSize: 14 },
  mrp: { color: '#9E9E9E', fontSize: 11, textDecorationLine: 'line-through' },
});
