import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';

const STAR = 20;
const AMBER = '#FFC107';
const AMBER_FADED = 'rgba(255, 193, 7, 0.2)';

/** The share of star `index` that is filled, in halves. */
export const starFill = (rating: number, index: number): number =>
  Math.min(1, Math.max(0, Math.round(rating * 2) / 2 - index));

/** Where a card has no rating, this much room stays empty, so the cards of a row line up. */
export const STAR_ROW_HEIGHT = STAR;

/** A read-only bar of five stars (`_starrow`). */
export function StarRow({ rating }: { rating: number }) {
  // A rating of 3.7 rounds to 3.5: stars 0 to 2 are 20 px wide, star 3 is 10 px and star 4 is 0.
  return (
    <View style={styles.row} accessibilityLabel={`Rated ${rating} of 5`}>
      {[0, 1, 2, 3, 4].map((index) => (
        <View key={index} style={styles.star}>
          <Icon name="star" size={STAR} color={AMBER_FADED} />
          <View style={[styles.filled, { width: STAR * starFill(rating, index) }]}>
            <Icon name="star" size={STAR} color={AMBER} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { width: STAR, height: STAR },
  filled: { position: 'absolute', top: 0, left: 0, height: STAR, overflow: 'hidden' },
});
