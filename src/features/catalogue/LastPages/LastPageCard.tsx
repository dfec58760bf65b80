/*
 * Draws one product of a last page: the star line, the price row and a bar with the heart. It
 * holds no state, takes the stars and the heart from the row, and passes its index back when
 * pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';

import { ListCardPriceRow } from '../ListCardPriceRow';
import { ProductCardFrame } from '../ProductCardFrame';
import type { ProductSummary } from '../productSummary';
import { isOnWishlist, starCountOf } from './lastPageKinds';

const BLUE = '#78A1CA';
const GOLD = '#FFD700';
// A card with no stars keeps their line, so the cards of a row line up.
const STAR_SIZE = 15;

/** A card of a last page: the product-list card's frame with gold stars and a wishlist heart. */
export const LastPageCard = memo(function LastPageCard({
  row,
  index,
  width,
  nameWidth,
  onOpen,
  onHeart,
}: {
  /**
   * Memo compares this by reference. A wishlist change replaces only the affected row object, so
   * the other cards need not redraw.
   */
  row: ProductSummary;
  /**
   * Handed back through `onOpen` and `onHeart`, so all cards can share the same two handlers.
   */
  index: number;
  width: number;
  nameWidth: number;
  onOpen: (index: number) => void;
  onHeart: (index: number) => void;
}) {
  // Undefined and 0 differ: a rating of 0 draws an empty line labelled "0 stars", while undefined
  // draws a bare spacer with no label.
  const stars = starCountOf(row);
  const onWishlist = isOnWishlist(row);
  // The heart is a Pressable of its own inside the frame, so touching it does not also open the
  // product. "VIEW DETAILS" is a plain view, and a touch there falls to the frame's `onPress`.
  return (
    <ProductCardFrame
      row={row}
      width={width}
      nameWidth={nameWidth}
      onPress={() => onOpen(index)}
      accessibilityLabel={textOf(row.product_name)}
    >
      {stars !== undefined ? (
        <View style={styles.stars} accessibilityLabel={`${stars} stars`}>
          {Array.from({ length: stars }, (_, star) => (
            <Icon key={star} name="star" size={STAR_SIZE} color={GOLD} />
          ))}
        </View>
      ) : (
        <View style={styles.stars} />
      )}
      <ListCardPriceRow row={row} source="lastPage" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={onWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
          onPress={() => onHeart(index)}
        >
          <Icon name={onWishlist ? 'favorite' : 'favorite_border'} size={22} color={BLUE} />
        </Pressable>
        <View style={styles.details}>
          <AppText style={styles.detailsText}>VIEW DETAILS</AppText>
        </View>
      </View>
    </ProductCardFrame>
  );
});

/**
 * Five stars of 15 take 75 points plus 8 of margin; the width limit and hidden overflow keep them
 * inside a narrower card.
 */
const styles = StyleSheet.create({
  stars: { flexDirection: 'row', minHeight: STAR_SIZE, marginTop: 4, marginHorizontal: 4, flexShrink: 1, maxWidth: '100%', overflow: 'hidden' },
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 4,
    height: 25,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(120, 161, 202, 0.3)',
  },
  details: { flex: 1, alignSelf: 'stretch', backgroundColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  detailsText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
