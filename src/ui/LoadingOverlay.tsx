import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

const logo = require('../../assets/logo.png');

/** The spinner's face: the logo in a white box. */
export function _customicon({ radius = 5 }: { radius?: number }) {
  return (
    <View style={[styles.face, { borderRadius: radius }]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/** A square that turns once every 1200 ms. */
export function RotatingSquareSpinner({ radius }: { radius?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.spinner, { transform: [{ rotate }] }]}>
      <_customicon radius={radius} />
    </Animated.View>
  );
}

/**
 * A screen's busy state: a grey barrier at 30 % that swallows every tap, with
 * the spinner in the middle. `inline` draws the spinner alone, in place of the content.
 */
export function LoadingOverlay({ visible, radius, inline }: { visible: boolean; radius?: number; inline?: boolean }) {
  if (!visible) return null;
  if (inline) {
    return (
      <View style={styles.inline} accessibilityLabel="Loading">
        <RotatingSquareSpinner radius={radius} />
      </View>
    );
  }
  return (
    <View style={styles.barrier} accessibilityLabel="Loading" onStartShouldSetResponder={() => true}>
      <RotatingSquareSpinner radius={radius} />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(158, 158, 158, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  inline: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50 },
  face: { flex: 1, backgroundColor: '#FFFFFF', padding: 8 },
  logo: { width: '100%', height: '100%' },
});
