/*
 * Renders one product row inside the shared card frame, which takes the row, the widths and the
 * press, and adds below it the rating, the price row and a "VIEW DETAILS" strip. The strip has no
 * press handler of its own; opening goes through the frame.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

import { ListCardPriceRow } from '../ListCardPriceRow';
import { ProductCardFrame } from '../ProductCardFrame';
import { ratingOf, type ProductSummary } from '../productSummary';
import { STAR_ROW_HEIGHT, StarRow } from '../StarRow';

const BLUE = '#78A1CA';

/** One card of the product list: marks, picture, name, rating, price row and "VIEW DETAILS". */
export const ProductListCard = memo(function ProductListCard({
  row,
  categoryListing,
  width,
  nameWidth,
  onOpen,
}: {
  row: ProductSummary;
  categoryListing: boolean;
  width: number;
  /** The name sits centred in a box half the screen wide. */
  nameWidth: number;
  /**
   * Takes the row as an argument so that a list can pass the same function to all its cards, which
   * lets memo skip those whose props are unchanged.
   */
  onOpen: (row: ProductSummary) => void;
}) {
  // Without a rating, an empty view as high as the star row takes its place, so the price rows of
  // neighbouring cards stay level.
  const rating = ratingOf(row.avg_rating);
  return (
    <ProductCardFrame row={row} width={width} nameWidth={nameWidth} onPress={() => onOpen(row)}>
      {rating !== undefined ? <StarRow rating={rating} /> : <View style={styles.noRating} />}
      <ListCardPriceRow row={row} source={categoryListing ? 'category' : 'listing'} />
      <View style={styles.details}>
        <AppText style={styles.detailsText}>VIEW DETAILS</AppText>
      </View>
    </ProductCardFrame>
  );
});

const styles = StyleSheet.create({
  noRating: { height: STAR_ROW_HEIGHT },
  details: {
    alignSelf: 'stretch',
    marginTop: 4,
    height: 25,
    backgroundColor: BLUE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(120, 161, 202, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailsText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
