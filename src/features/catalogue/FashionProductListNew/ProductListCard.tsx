import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api/reply';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';

import { BuyBulkRibbon } from '../BuyBulkRibbon';
import { BuySingleTag } from '../BuySingleTag';
import { ListCardPriceRow } from '../ListCardPriceRow';
import { orderAvailabilityOf, ratingOf, type ProductSummary } from '../productSummary';
import { StarRow } from '../StarRow';

const MUTED = 'rgba(0, 0, 0, 0.54)';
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
  onOpen: (row: ProductSummary) => void;
}) {
  const mode = orderAvailabilityOf(row.order_availability);
  const rating = ratingOf(row.avg_rating);
  const thumbnail = textOf(row.thumbnail);
  return (
    <BuyBulkRibbon mode={mode} style={{ width, height: width / 0.65 }}>
      <Pressable style={styles.card} onPress={() => onOpen(row)} accessibilityRole="button">
        <BuySingleTag mode={mode} />
        <View style={styles.imageStack}>
          {thumbnail ? (
            <CachedNetworkImage
              uri={thumbnail}
              showProgress
              progressStroke={0.5}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
        </View>
        <View style={styles.descStack}>
          <View style={[styles.nameBox, { width: nameWidth }]}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {textOf(row.product_name)}
            </Text>
          </View>
          {rating !== undefined ? <StarRow rating={rating} /> : null}
          <ListCardPriceRow row={row} source={categoryListing ? 'category' : 'listing'} />
          <View style={styles.details}>
            <Text style={styles.detailsText}>VIEW DETAILS</Text>
          </View>
        </View>
      </Pressable>
    </BuyBulkRibbon>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'flex-start' },
  imageStack: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  descStack: { alignSelf: 'stretch', alignItems: 'center' },
  nameBox: { alignItems: 'center', maxWidth: '100%' },
  name: { color: MUTED, marginHorizontal: 4 },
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
