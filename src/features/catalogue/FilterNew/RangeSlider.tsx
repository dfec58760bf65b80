/*
 * Draws a price slider with two thumbs and turns drags into price pairs for the caller. The values
 * come in as props, and each gesture reports new ones through the callbacks, so a thumb moves only
 * once the caller passes the new values back. The gestures are built once and share a mutable
 * holder, which an effect refreshes after every render. A drag runs begin, updates, finalize,
 * measuring from the values saved at the begin.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { draggedValue, PRICE_MAX, PRICE_MIN } from './filterSuffix';

const THUMB = 24;
const BLUE = '#2196F3';

type Thumb = 'low' | 'high';
type Range = { low: number; high: number };

interface DragState {
  /** The values when the drag began, and the latest ones. */
  start: Range;
  /**
   * Rewritten by each drag update and again by the effect after a render, whereas `start` changes
   * only when a drag begins.
   */
  latest: Range;
  onChange: (low: number, high: number) => void;
  onEnd: (low: number, high: number) => void;
  trackWidth: number;
}

/** The drag of one thumb; it reads the slider's current values and callbacks when it fires. */
function thumbPan(thumb: Thumb, d: DragState) {
  // The callbacks change a plain object and call the caller's functions, so they have to run on
  // the JS thread.
  return Gesture.Pan()
    .runOnJS(true)
    .withTestId(thumb === 'low' ? 'lower-thumb' : 'upper-thumb')
    .onBegin(() => {
      d.start = { ...d.latest };
      d.onChange(d.latest.low, d.latest.high);
    })
    .onUpdate((event) => {
      // `translationX` counts from the start of the drag, so it is added to `start`; adding it to
      // `latest` would count earlier movement twice. From 0, 100 px on a 400 px track gives 5000.
      // The other thumb's value serves as the bound, so the two cannot cross.
      const { low, high } = d.start;
      d.latest =
        thumb === 'low'
          ? { low: draggedValue(low, event.translationX, d.trackWidth, PRICE_MIN, high), high }
          : { low, high: draggedValue(high, event.translationX, d.trackWidth, low, PRICE_MAX) };
      d.onChange(d.latest.low, d.latest.high);
    })
    .onFinalize(() => {
      d.onChange(d.latest.low, d.latest.high);
      d.onEnd(d.latest.low, d.latest.high);
    });
}

/** A two-thumb slider over the price range; each thumb stops at a multiple of the step. */
export function RangeSlider({
  low,
  high,
  onChange,
  onEnd,
}: {
  low: number;
  high: number;
  /** Every start, move and end of a drag. */
  onChange: (low: number, high: number) => void;
  onEnd: (low: number, high: number) => void;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const [trackWidth, setTrackWidth] = useState(Math.max(0, screenWidth - 2 * THUMB));
  // One holder per slider, shared with its gestures; they read it only when they fire.
  const [drag] = useState<DragState>(() => ({ start: { low, high }, latest: { low, high }, onChange, onEnd, trackWidth }));
  // There is no dependency list because the callbacks may differ on each render. `start` is left
  // out so that a render in mid-drag does not move the base.
  useEffect(() => {
    Object.assign(drag, { latest: { low, high }, onChange, onEnd, trackWidth });
  });

  const gestures = useMemo(() => ({ low: thumbPan('low', drag), high: thumbPan('high', drag) }), [drag]);

  // A thumb's width is taken off so that the highest price still fits inside: a 448 px slider
  // leaves 424 px of travel.
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(Math.max(0, event.nativeEvent.layout.width - THUMB));
  // Gives the thumb's left edge: 5000 on a 400 px track lies at 100. The bars add half a thumb to
  // line up with its centre.
  const at = (value: number) => ((value - PRICE_MIN) / (PRICE_MAX - PRICE_MIN)) * trackWidth;
  const thumb = (which: Thumb, value: number, label: string) => (
    <GestureDetector gesture={gestures[which]}>
      <View
        style={[styles.thumb, { left: at(value) }]}
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: PRICE_MIN, max: PRICE_MAX, now: value }}
        hitSlop={12}
      />
    </GestureDetector>
  );
  return (
    <View style={styles.slider} onLayout={onLayout} testID="price-slider">
      <View style={[styles.track, { width: trackWidth }]} />
      <View style={[styles.selected, { left: THUMB / 2 + at(low), width: Math.max(0, at(high) - at(low)) }]} />
      {thumb('low', low, 'Lowest price')}
      {thumb('high', high, 'Highest price')}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: 48, justifyContent: 'center', marginHorizontal: 8 },
  track: { position: 'absolute', left: THUMB / 2, height: 4, borderRadius: 2, backgroundColor: 'rgba(33, 150, 243, 0.24)' },
  selected: { position: 'absolute', height: 4, backgroundColor: BLUE },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: BLUE },
});
