/*
 * Shows a panel on the left above a dark scrim. One animated value, run from 0 to 1 on mount,
 * drives both the scrim's opacity and the panel's offset, so the two move in step. A tap on the
 * scrim just calls `onClose`: the drawer has no state for being closed and goes when its parent
 * stops rendering it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

const DRAWER_WIDTH = 304;

/** The side drawer over the page, sliding in from the left; a tap beside it closes it. */
export function SideDrawer({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const { width } = useWindowDimensions();
  // At least 56 of the window's width stays free for the closing tap: 320 gives a panel of 264,
  // 400 the full 304. The outer `Math.max` keeps a very narrow window from giving a negative
  // width.
  const panelWidth = Math.max(0, Math.min(DRAWER_WIDTH, width - 56));
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(progress, { toValue: 1, duration: 250, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [progress]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.frame]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close menu"
        />
      </Animated.View>
      <Animated.View
        testID="side-drawer"
        style={[
          styles.panel,
          {
            width: panelWidth,
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-panelWidth, 0],
                }),
              },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 10 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
});
