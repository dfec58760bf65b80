/*
 * Shows a pager of pictures whose moves and zoom live in shared values, so gestures run on the UI
 * thread without a React render for each frame. React state holds only what decides the drawing:
 * the settled page, the area's size and the picture sizes, and an effect copies what the gestures
 * need into shared values. A single set of zoom values serves whichever page is in view. It is
 * therefore reset when the pager settles on another page, which is also when the drawn pages
 * change.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationRef } from '@/navigation/navigation';
import type { RootStackParamList } from '@/navigation/routes';
import { onWheel } from '@/platform/wheel';
import { Icon } from '@/ui/Icon';

import { GalleryPage } from './GalleryPage';
import {
  clamp,
  doubleTapSteps,
  draggedPosition,
  fittedSize,
  nextDoubleTapScale,
  panLimit,
  settledPage,
  START_SCALE,
  type Size,
} from './zoomMath';

const TURN_MS = 250;
const ZOOM_MS = 200;
// One wheel notch (about 100) zooms by about 40 %.
const WHEEL_STEP = 300;

/** The product's pictures full screen on black, one per page, each pinch-, wheel- and double-tap-zoomable. */
export function PhotoZoom() {
  const { initialIndex, imageUrls } = useRoute<RouteProp<RootStackParamList, 'PhotoZoom'>>().params;
  const count = imageUrls.length;
  // Brings any number into the list: with five pictures 9 becomes 4, -1 becomes 0 and 1.7 becomes
  // 1. NaN falls back to 0, and so does everything when the list is empty.
  const first = Math.min(Math.max(Math.trunc(initialIndex) || 0, 0), Math.max(count - 1, 0));
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState(first);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  // Keyed by picture index, since neighbours load ahead of their turn; a size reported early is
  // then at hand when that page comes into view.
  const [pictureSizes, setPictureSizes] = useState<Record<number, Size>>({});
  const area = useRef<View>(null);

  // The gallery's state on the UI thread: the pager's fractional page and the current picture's zoom.
  const position = useSharedValue(first);
  // The settled page again, for the gesture code, which compares it with `position` to tell a page
  // turn from a bounce.
  const current = useSharedValue(first);
  const scale = useSharedValue(START_SCALE);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  // The values at the start of a gesture. Updates are computed from these and the gesture's total
  // movement, not added up frame by frame. Pan and pinch both write here, so each spreads the old
  // object to keep the fields it doesn't set.
  const from = useSharedValue({ scale: START_SCALE, x: 0, y: 0, position: first, focalX: 0, focalY: 0 });
  const fitted = useSharedValue<Size>({ width: 0, height: 0 });
  const boxSize = useSharedValue<Size>({ width: 0, height: 0 });
  const steps = useSharedValue<number[]>([START_SCALE, 1]);

  useEffect(() => {
    // The gestures read these sizes from shared values, so a new layout or a loaded picture takes
    // effect without building the gestures again. Until the picture's size is known the whole box
    // counts as the picture.
    fitted.set(fittedSize(pictureSizes[page], box));
    boxSize.set(box);
    steps.set(doubleTapSteps(pictureSizes[page], box));
  }, [box, boxSize, fitted, page, pictureSizes, steps]);

  /** A page has settled: its picture starts over at the start scale, and the page redraws. */
  const onPageChanged = useCallback(
    (index: number) => {
      current.set(index);
      // Without this reset the new page would take over the zoom and offset of the one just left,
      // as both use the same values.
      scale.set(START_SCALE);
      offsetX.set(0);
      offsetY.set(0);
      setPage(index);
    },
    [current, offsetX, offsetY, scale],
  );

  // One finger pans, two pinch, and a double tap steps the scale. The pan is limited to one
  // pointer because pan and pinch write the same offsets and would work against each other with
  // two fingers down.
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('photo-pan')
      .maxPointers(1)
      .onStart(() => {
        from.set({ ...from.get(), x: offsetX.get(), y: offsetY.get(), position: position.get() });
      })
      .onUpdate((event) => {
        const { width, height } = boxSize.get();
        // Before the first layout the width is 0, and the division below would give no usable
        // position.
        if (width <= 0) return;
        const start = from.get();
        const s = scale.get();
        // The picture moves first and the pager gets the rest. With a fitted width of 400 at scale
        // 2 on a 400 wide box the limit is 200: a drag of 300 from the centre moves the picture by
        // 200, and the other 100 turns the pager back by 0.25 of a page.
        const wanted = start.x + event.translationX;
        const x = clamp(wanted, panLimit(fitted.get().width * s, width));
        offsetX.set(x);
        offsetY.set(clamp(start.y + event.translationY, panLimit(fitted.get().height * s, height)));
        // What the picture cannot take moves the pager.
        position.set(draggedPosition(start.position, -(wanted - x) / width, count));
      })
      .onEnd((event) => {
        // A fling across a zoomed picture that took the whole drag turns no page: `position` still
        // equals `current`, and a fling counts only when the pager has moved the same way.
        const target = settledPage(position.get(), current.get(), event.velocityX, count);
        position.set(
          withTiming(target, { duration: TURN_MS }, (finished) => {
            // Skipped when another drag cuts the animation short, and when the pager merely
            // springs back, so a bounce keeps the zoom. `runOnJS` is needed because this callback
            // runs on the UI thread while `onPageChanged` sets React state.
            if (finished && target !== current.get()) runOnJS(onPageChanged)(target);
          }),
        );
      });
    const pinch = Gesture.Pinch()
      .withTestId('photo-pinch')
      .onStart((event) => {
        const { width, height } = boxSize.get();
        // The focal point is measured from the centre of the box, because the scale transform and
        // the offsets also start from there.
        from.set({
          ...from.get(),
          scale: scale.get(),
          x: offsetX.get(),
          y: offsetY.get(),
          focalX: event.focalX - width / 2,
          focalY: event.focalY - height / 2,
        });
      })
      .onUpdate((event) => {
        // For example, fingers 100 right of the centre on a centred picture, spread to twice the
        // distance, give an offset of 100 - 100 × 2 = -100, which puts the same spot of the
        // picture back at 100.
        const start = from.get();
        // The point under the fingers stays under them.
        offsetX.set(start.focalX - (start.focalX - start.x) * event.scale);
        offsetY.set(start.focalY - (start.focalY - start.y) * event.scale);
        scale.set(start.scale * event.scale);
      })
      .onEnd(() => {
        // The offsets may leave their limits during the pinch and glide back here. A picture that
        // ends up smaller than the box has a limit of 0 and returns to the centre.
        const { width, height } = boxSize.get();
        const s = scale.get();
        offsetX.set(withTiming(clamp(offsetX.get(), panLimit(fitted.get().width * s, width)), { duration: ZOOM_MS }));
        offsetY.set(withTiming(clamp(offsetY.get(), panLimit(fitted.get().height * s, height)), { duration: ZOOM_MS }));
      });
    const doubleTap = Gesture.Tap()
      .withTestId('photo-double-tap')
      .numberOfTaps(2)
      .onEnd(() => {
        // With the picture's size unknown the steps are 0.8 and 1, so double taps switch between
        // the two. The picture is centred at each step, wherever the tap was.
        scale.set(withTiming(nextDoubleTapScale(scale.get(), steps.get()), { duration: ZOOM_MS }));
        offsetX.set(withTiming(0, { duration: ZOOM_MS }));
        offsetY.set(withTiming(0, { duration: ZOOM_MS }));
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [boxSize, count, current, fitted, from, offsetX, offsetY, onPageChanged, position, scale, steps]);

  // A mouse wheel zooms about the pointer, as a pinch does about the fingers.
  useEffect(
    () =>
      onWheel(area.current, (deltaY, x, y) => {
        // Scrolling up by 100 gives a factor of about 1.4 and down by 100 about 0.72. The
        // exponential makes opposite turns of equal size cancel out exactly.
        const factor = Math.exp(-deltaY / WHEEL_STEP);
        const fx = x - boxSize.get().width / 2;
        const fy = y - boxSize.get().height / 2;
        offsetX.set(fx - (fx - offsetX.get()) * factor);
        offsetY.set(fy - (fy - offsetY.get()) * factor);
        scale.set(scale.get() * factor);
      }),
    [boxSize, offsetX, offsetY, scale],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the render, and keeps the
    // effect that depends on `box` from running.
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const onPictureSize = useCallback((index: number, size: Size) => {
    // A picture that loads again with the same size returns the old record, so no needless render
    // follows.
    setPictureSizes((old) =>
      old[index]?.width === size.width && old[index]?.height === size.height ? old : { ...old, [index]: size },
    );
  }, []);

  // Only the pages next to the one in view are drawn, however many pictures there are.
  const drawn = [page - 1, page, page + 1].filter((index) => index >= 0 && index < count);
  // Only the page in view gets the zoom values. Its neighbours draw at the start scale, the same
  // one the reset sets, so the scale doesn't jump when a page settles. The back button lies
  // outside the detector, and its presses are not part of the gallery's gestures.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="PhotoZoom">
      <GestureDetector gesture={gesture}>
        <Animated.View ref={area} style={styles.area} onLayout={onLayout} collapsable={false} testID="photo-area">
          {box.width > 0
            ? drawn.map((index) => (
                <GalleryPage
                  key={index}
                  index={index}
                  count={count}
                  uri={imageUrls[index]}
                  box={box}
                  position={position}
                  zoom={index === page ? { scale, offsetX, offsetY } : undefined}
                  onPictureSize={onPictureSize}
                />
              ))
            : null}
        </Animated.View>
      </GestureDetector>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigationRef.goBack()}
        style={[styles.back, { top: insets.top }]}
      >
        <Icon name="arrow_back" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The clipping on `area` keeps a zoomed picture and the neighbouring pages from showing beyond it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, overflow: 'hidden' },
  back: { position: 'absolute', left: 0, width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
