/*
 * Draws the count as a small badge and replays a short slide whenever the shown text changes, as
 * well as on first mount.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { homeColors } from './homeColors';

/** The red count on the cart icon; a new count slides in over 500 ms. */
export function CartBadge({ count }: { count: string }) {
  const text = count === '' ? '0' : count;
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Starts the text 10 above its place; the timing then brings it down, passing -5 when the
    // value is 0.5. Since the effect depends on the text, a render with the same count does not
    // replay it.
    slide.setValue(1);
    const animation = Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver: true });
    animation.start();
    // Stops a slide still running when the count changes again or the badge unmounts.
    return () => animation.stop();
  }, [text, slide]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -10] });
  return (
    <View style={styles.badge}>
      <Animated.Text style={[styles.text, { transform: [{ translateY }] }]} testID="cart-badge">
        {text}
      </Animated.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: homeColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: '#FFFFFF', fontSize: 11 },
});
