import { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { easings } from '@/ui/curves';

const logo = require('../../../../assets/logonew.png');

export const SPLASH_DURATION_MS = 4000;

/** A configured delay below one second counts as two. */
export function splashDelay(durationMs: number): number {
  return durationMs < 1000 ? 2000 : durationMs;
}

interface Props {
  /** Called once, when the delay has passed: the splash makes way for the first screen. */
  onDone: () => void;
  logoSize: number;
  durationMs?: number;
}

/** The logo zooming in on white; after the delay it hands over to the first screen. */
export function CustomSplash({ onDone, logoSize, durationMs = SPLASH_DURATION_MS }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);
  // Fixed at the first draw: a later render (a new screen size) neither restarts it nor adds a second timer.
  const [delay] = useState(() => splashDelay(durationMs));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      easing: easings.easeInCirc,
      useNativeDriver: true,
    });
    animation.start();
    const timer = setTimeout(() => done.current(), delay);
    return () => {
      clearTimeout(timer);
      animation.stop();
      progress.setValue(0);
    };
  }, [progress, delay]);

  return (
    <View style={styles.page} testID="splash">
      <Animated.View style={[styles.zoom, { transform: [{ scale: progress }] }]}>
        <View style={[styles.box, { height: logoSize }]}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Kavorin" />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center', alignItems: 'center' },
  zoom: { margin: 50, alignSelf: 'stretch', alignItems: 'center' },
  box: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  logo: { width: '100%', height: '100%' },
});
