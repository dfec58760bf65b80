/*
 * Draws nineteen translucent white circles over the whole area of the parent: ten small, five
 * large and four of fixed share. They take no touches, so whatever lies beneath can still be
 * pressed.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

interface Circle {
  diameter: number;
  opacity: number;
  left: number;
  top: number;
}

function circleView({ diameter, opacity, left, top }: Circle, key: string) {
  return (
    <View
      key={key}
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2, opacity, left, top },
      ]}
    />
  );
}

/* eslint-disable react-hooks/purity -- the random circles are drawn anew at every redraw */

/** White circles behind a page's texts; the random ones move at every redraw. */
export function CircleWithImage() {
  // The sizes follow the window, so turning the device redraws the circles to fit.
  const { width, height } = useWindowDimensions();
  const _smallCircle = (key: string) =>
    circleView(
      {
        diameter: Math.random() * 15,
        opacity: Math.random() * 0.75,
        left: Math.random() * width,
        top: Math.random() * height,
      },
      key,
    );
  // These start at the left edge, less than one unit from the top, and can grow to the window's
  // height.
  const _largeCircle = (key: string) =>
    circleView(
      { diameter: Math.random() * height, opacity: Math.random() * 0.1, left: 0, top: Math.random() },
      key,
    );
  // Left and top are both 0, so the circle's box starts in the corner: at width 400 the first is
  // 540 across and runs past the right edge.
  const _centerCircle = (diameter: number, opacity: number, key: string) =>
    circleView({ diameter, opacity, left: 0, top: 0 }, key);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {Array.from({ length: 10 }, (_, i) => _smallCircle(`s${i}`))}
      {Array.from({ length: 5 }, (_, i) => _largeCircle(`l${i}`))}
      {_centerCircle(1.35 * width, 0.07, 'c0')}
      {_centerCircle(1.25 * width, 0.1, 'c1')}
      {_centerCircle(1.0 * width, 0.15, 'c2')}
      {_centerCircle(0.4 * width, 0.5, 'c3')}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute', backgroundColor: '#FFFFFF' },
});
