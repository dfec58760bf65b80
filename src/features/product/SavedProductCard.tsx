/*
 * Draws one saved product as a row: picture on the left, texts and an optional button in the
 * middle, delete on the right. It keeps no state of its own. The texts arrive ready to show in
 * SavedCard, and presses go back to the page through callbacks that already know their row. memo
 * compares props by reference, so a new card object or callback draws the card again.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@/ui/AppText';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';
import { Icon } from '@/ui/Icon';
import { Ribbon } from '@/ui/Ribbon';
import { RibbonLocation } from '@/ui/ribbonGeometry';

import type { SavedCard } from './savedRows';

/** One card of the wishlist or the shared catalogue: picture, name, prices, the page's own button, delete. */
export const SavedProductCard = memo(function SavedProductCard({
  card,
  showProgress,
  onOpen,
  onDelete,
  button,
}: {
  /**
   * Missing prices are already "--" here. An empty thumbnail skips the image, but its box keeps
   * 100 by 120, so the texts of all cards line up.
   */
  card: SavedCard;
  /** The shared catalogue shows the picture's download progress; the wishlist shows nothing. */
  showProgress?: boolean;
  /**
   * The whole card is the press target; delete is a Pressable inside it and takes its own touches,
   * so deleting does not also open the product.
   */
  onOpen: () => void;
  /** None: the row cannot be deleted and offers no delete. */
  onDelete?: () => void;
  /**
   * Drawn under the prices; the shared catalogue passes none.
   */
  button?: ReactNode;
}) {
  // The name is half the window wide, 200 on a 400-wide window, and follows a rotation because the
  // hook draws the card again.
  const { width } = useWindowDimensions();
  // showProgress also decides the fit: with it the picture is stretched to the box, without it the
  // box is covered.
  return (
    <Ribbon nearLength={0} farLength={0} title="" color="transparent" location={RibbonLocation.topStart}>
      <Pressable style={styles.card} onPress={onOpen} accessibilityRole="button" accessibilityLabel={card.name}>
        <View style={styles.picture}>
          {card.thumbnail ? (
            <CachedNetworkImage
              uri={card.thumbnail}
              showProgress={showProgress}
              resizeMode={showProgress ? 'stretch' : 'cover'}
              style={styles.image}
            />
          ) : null}
        </View>
        <View style={styles.column}>
          <AppText style={[styles.name, { width: width / 2 }]} numberOfLines={2}>
            {card.name}
          </AppText>
          <View style={styles.prices}>
            <AppText style={styles.price}>{card.price}</AppText>
            <AppText style={styles.listPrice}>{card.listPrice}</AppText>
            <AppText style={styles.discount}>{card.discount}</AppText>
          </View>
          {button}
        </View>
        {onDelete ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Delete" onPress={onDelete} style={styles.delete}>
            <Icon name="delete" size={24} color="#F44336" />
          </Pressable>
        ) : null}
      </Pressable>
    </Ribbon>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    margin: 4,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { width: 100, height: 120 },
  image: { width: 100, height: 120 },
  column: { flex: 1, padding: 8, justifyContent: 'space-around' },
  name: { fontFamily: 'Montserrat', fontWeight: 'bold', fontSize: 14 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  price: { fontSize: 14, marginRight: 6 },
  listPrice: { fontSize: 12, color: '#9E9E9E', textDecorationLine: 'line-through', marginRight: 6 },
  discount: { fontSize: 12, color: '#4CAF50' },
  delete: { width: 48, alignItems: 'center', justifyContent: 'center' },
});
