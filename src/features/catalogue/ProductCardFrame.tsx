/*
 * Draws the parts that product cards have in common and leaves the lines under the name to the
 * caller's `children`. The sale mode is read once from the row and handed to both the ribbon and
 * the tag, so the two cannot disagree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/api/reply';
import { AppText } from '@/ui/AppText';
import { CachedNetworkImage } from '@/ui/CachedNetworkImage';

import { BuyBulkRibbon } from './BuyBulkRibbon';
import { BuySingleTag } from './BuySingleTag';
import { orderAvailabilityOf, type ProductSummary } from './productSummary';

const MUTED = 'rgba(0, 0, 0, 0.54)';

/**
 * The frame of a product card in the grids: the bulk ribbon and single tag, the
 * picture and the name on one line in a box `nameWidth` wide; the card's own
 * lines go under the name. The whole card is one button.
 */
export function ProductCardFrame({
  row,
  width,
  nameWidth,
  onPress,
  accessibilityLabel,
  children,
}: {
  row: ProductSummary;
  width: number;
  /**
   * May exceed the card: in a 360 px window `ProductGrid` passes 180 for a card of 168, and the
   * name box's `maxWidth` then holds it to the card.
   */
  nameWidth: number;
  onPress: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
}) {
  // Undefined when the row's value is not one of the known modes; the card is drawn all the same.
  const mode = orderAvailabilityOf(row.order_availability);
  // Without a thumbnail no image is mounted, but its flexible box stays, so the name keeps its
  // place at the bottom of the card.
  const thumbnail = textOf(row.thumbnail);
  return (
    <BuyBulkRibbon mode={mode} style={{ width, height: width / 0.65 }}>
      <Pressable
        style={styles.card}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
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
            <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {textOf(row.product_name)}
            </AppText>
          </View>
          {children}
        </View>
      </Pressable>
    </BuyBulkRibbon>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'flex-start' },
  imageStack: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  descStack: { alignSelf: 'stretch', alignItems: 'center' },
  nameBox: { alignItems: 'center', maxWidth: '100%' },
  name: { color: MUTED, marginHorizontal: 4 },
});
