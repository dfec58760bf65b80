import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { Icon } from '@/ui/Icon';

import { BuyBulkRibbon } from '../BuyBulkRibbon';
import { BuySingleTag } from '../BuySingleTag';
import { ListCardPriceRow } from '../ListCardPriceRow';
import { orderAvailabilityOf, type ProductSummary } from '../productSummary';
import { isOnWishlist, starCountOf } from './lastPageKinds';

const BLUE = '#78A1CA';
const GOLD = '#FFD700';
const MUTED = 'rgba(0, 0, 0, 0.54)';

/** A card of a last page: the product-list card's frame with gold stars and a wishlist heart. */
export const LastPageCard = memo(function LastPageCard({
  row,
  index,
  width,
  nameWidth,
  onOpen,
  onHeart,
}: {
  row: ProductSummary;
  index: number;
  width: number;
  nameWidth: number;
  onOpen: (index: number) => void;
  onHeart: (index: number) => void;
}) {
  const mode = orderAvailabilityOf(row.order_availability);
  const stars = starCountOf(row);
  const thumbnail = textOf(row.thumbnail);
  const name = textOf(row.product_name);
  const onWishlist = isOnWishlist(row);
  return (
    <BuyBulkRibbon mode={mode} style={{ width, height: width / 0.65 }}>
      <Pressable style={styles.card} onPress={() => onOpen(index)} accessibilityRole="button" accessibilityLabel={name}>
        <BuySingleTag mode={mode} />
        <View style={styles.imageStack}>
          {thumbnail ? (
            <CachedNetworkImage uri={thumbnail} showProgress progressStroke={0.5} resizeMode="contain" style={styles.image} />
          ) : null}
        </View>
        <View style={styles.descStack}>
          <View style={[styles.nameBox, { width: nameWidth }]}>
            <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </AppText>
          </View>
          {stars !== undefined ? (
            <View style={styles.stars} accessibilityLabel={`${stars} stars`}>
              {Array.from({ length: stars }, (_, star) => (
                <Icon key={star} name="star" size={15} color={GOLD} />
              ))}
            </View>
          ) : null}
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
  stars: { flexDirection: 'row', marginTop: 4, marginHorizontal: 4, flexShrink: 1, maxWidth: '100%', overflow: 'hidden' },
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
