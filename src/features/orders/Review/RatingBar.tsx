import { useMemo, useState } from 'react';
import { PanResponder, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';

import { ratingAt, STAR_BOX, STAR_COUNT, starFill } from './reviewRules';

const STAR = 30;
const RATED = '#0D1B5E';
const UNRATED = '#D6D6D6';
const GLOW = 'rgba(13, 27, 94, 0.35)';

/**
 * Five stars taking taps and drags in half steps. While a finger moves the
 * stars follow it; the new rating is reported on a tap and at the end of a drag.
 */
export function RatingBar({ rating, onRatingUpdate }: { rating: number; onRatingUpdate: (rating: number) => void }) {
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => setDragged(ratingAt(event.nativeEvent.locationX)),
        onPanResponderMove: (event) => setDragged(ratingAt(event.nativeEvent.locationX)),
        onPanResponderRelease: (event) => {
          setDragged(undefined);
          onRatingUpdate(ratingAt(event.nativeEvent.locationX));
        },
        onPanResponderTerminate: () => setDragged(undefined),
      }),
    [onRatingUpdate],
  );
  const shown = dragged ?? rating;
  return (
    <View
      {...responder.panHandlers}
      style={styles.bar}
      accessibilityRole="adjustable"
      accessibilityLabel="Rating"
      accessibilityValue={{ min: 0, max: STAR_COUNT, now: shown }}
      testID="rating-bar"
    >
      <View style={styles.row} pointerEvents="none">
        {Array.from({ length: STAR_COUNT }, (_, index) => {
          const fill = starFill(shown, index);
          return (
            <View key={index} style={styles.star}>
              <Icon name="star" size={STAR} color={UNRATED} />
              {fill > 0 ? (
                <View style={[styles.part, { width: STAR * fill }, styles.glow]}>
                  <Icon name="star" size={STAR} color={RATED} />
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: STAR_BOX * STAR_COUNT, alignSelf: 'flex-start' },
  row: { flexDirection: 'row' },
  star: { width: STAR, height: STAR, marginHorizontal: (STAR_BOX - STAR) / 2 },
  part: { position: 'absolute', left: 0, top: 0, height: STAR, overflow: 'hidden' },
  // A browser draws a view's shadow around its box, a square tile behind each star;
  // a drop shadow follows the star's own outline, as the phones' shadow of a clear view does.
  glow: Platform.select<ViewStyle>({
    web: { filter: `drop-shadow(0 0 4px ${GLOW})` },
    default: { shadowColor: GLOW, shadowOpacity: 1, shadowRadius: 4, shadowOffset: { width: 0, height: 0 } },
  }),
});
