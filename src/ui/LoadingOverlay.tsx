import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import Logo from '../../assets/logo.svg';

/**
 * The spinner's face: the logo in a white box. The logo is the vector that
 * logo.png is rendered from: a bitmap is decoded after the spinner first shows,
 * and the face would flip as an empty white square until then.
 */
export function _customicon({ radius = 5 }: { radius?: number }) {
  return (
    <View style={[styles.face, { borderRadius: radius }]}>
      <Logo width="100%" height="100%" />
    </View>
  );
}

// One flip is half a turn about the horizontal axis, then half a turn about the
// vertical one, 1200 ms together. Two flips bring the square back to where it
// started, so the loop runs over two and never jumps.
const FLIP_MS = 1200;
const FLIP_KEYS = [0, 0.25, 0.5, 0.75, 1];
const FLIP_X = ['0deg', '180deg', '180deg', '360deg', '360deg'];
const FLIP_Y = ['0deg', '0deg', '180deg', '180deg', '360deg'];

/** The spinner: a square that flips about one axis, then the other. */
export function RotatingSquareSpinner({ radius }: { radius?: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 2 * FLIP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotateX = turn.interpolate({ inputRange: FLIP_KEYS, outputRange: FLIP_X });
  const rotateY = turn.interpolate({ inputRange: FLIP_KEYS, outputRange: FLIP_Y });
  return (
    <Animated.View
      testID="loading-spinner"
      style={[styles.spinner, { transform: [{ perspective: 400 }, { rotateX }, { rotateY }] }]}
    >
      <_customicon radius={radius} />
    </Animated.View>
  );
}

/**
 * A screen's busy state: a grey barrier at 30 % that swallows every tap, with
 * the spinner in the middle. `inline` draws the spinner alone, in place of the content.
 */
export function LoadingOverlay({
  visible,
  radius,
  inline,
}: {
  visible: boolean;
  radius?: number;
  inline?: boolean;
}) {
  if (!visible) return null;
  if (inline) {
    return (
      <View style={styles.inline} accessibilityLabel="Loading">
        <RotatingSquareSpinner radius={radius} />
      </View>
    );
  }
  return (
    <View
      style={styles.barrier}
      accessibilityLabel="Loading"
      onStartShouldSetResponder={() => true}
    >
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
});
