/*
 * Draws a titled product block whose background picture lies behind a wrapping set of cards. It
 * keeps no state: the entries and the way to price them come from the caller, and presses go back
 * through the two callbacks. Sizes follow the window width, so the block is laid out again when
 * the window changes. The background's height is worked out from the number of entries, not
 * measured from the cards.
 */
import type { FC } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { textOf, type JsonObject } from '@/api/reply';

import { homeColors } from './homeColors';
import { productBlockHeight } from './homeSections';

/**
 * The count of `entries` is not checked here; `showsProductBlock` holds the rule of two or four,
 * and `productBlockHeight` assumes two cards to a row.
 */
interface Props {
  title: string;
  Background: FC<SvgProps>;
  entries: JsonObject[];
  /**
   * Returns the whole price line, currency sign included, since the card prints it as it is.
   * `searchedPriceText` and `viewedPriceText` have this shape.
   */
  priceOf: (entry: JsonObject) => string;
  onViewAll: () => void;
  /**
   * Receives the entry itself, not its position, so the caller needs no lookup.
   */
  onCard: (entry: JsonObject) => void;
}

/** The last-searched or last-viewed block: one or two rows of two cards over its picture. */
export function ProductBlock({ title, Background, entries, priceOf, onViewAll, onCard }: Props) {
  // Two cards fit side by side from a width of 320 up. At 400 a picture is 160 wide and its card
  // 176 with padding; the two take 352 of the 368 left after the column's padding and the cards'
  // margin. Widening the picture or the padding can drop the layout to one card a row.
  const { width } = useWindowDimensions();
  return (
    <View style={{ width }}>
      <View style={[styles.background, { height: productBlockHeight(width, entries.length) }]} testID="block-background">
        <Background width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Pressable style={styles.viewAll} onPress={onViewAll} accessibilityRole="button">
            <Text style={styles.viewAllText}>View all</Text>
          </Pressable>
        </View>
        <View style={styles.cards}>
          {entries.map((entry, position) => (
            <Pressable
              key={position}
              style={styles.card}
              onPress={() => onCard(entry)}
              accessibilityRole="button"
              accessibilityLabel={textOf(entry.product_name)}
            >
              {/* Product pictures come straight from the network, without the disk cache. */}
              <Image
                source={{ uri: textOf(entry.thumbnail) }}
                style={{ width: width / 2.5, height: width / 3 }}
                resizeMode="cover"
              />
              <View style={{ width: width / 3 }}>
                <Text> </Text>
                <Text style={styles.centred} numberOfLines={1}>
                  {textOf(entry.product_name)}
                </Text>
              </View>
              <Text style={[styles.centred, { width: width / 3 }]} numberOfLines={1}>
                {priceOf(entry)}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The background is absolute, so it adds nothing to the block's height, which comes from the
 * column alone. `overflow` clips the picture to the computed height.
 */
const styles = StyleSheet.create({
  background: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' },
  column: { padding: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold' },
  viewAll: { backgroundColor: homeColors.blue, borderRadius: 5, padding: 12 },
  viewAllText: { color: '#FFFFFF' },
  cards: {
    margin: 8,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  card: { padding: 8, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
