import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { _getRealIndex, basePage, enlargeFactorInput, pagesAround } from './carouselIndex';
import { useAutoPlayTimer } from './useAutoPlayTimer';

/** A horizontally paging strip of slides, optionally endless, auto-playing and enlarging the centred slide. */
export interface CarouselSliderProps {
  /** Width ÷ height of the slider's box; a slide's full height is the screen width ÷ this. */
  aspectRatio: number;
  /** Move to the next slide every 4 s. */
  autoPlay: boolean;
  /** Page endlessly in both directions. */
  enableInfiniteScroll: boolean;
  /** Slides lose height with their distance from the centre. */
  enlargeCenterPage: boolean;
  /** The slides, in order. */
  items: ReactNode[];
  /** Receives the list index of each new current slide. */
  onSlideChanged: (index: number) => void;
  /** Share of the slider's width one slide takes (default 0.8). */
  viewportFraction?: number;
  /** How long (ms) auto-play rests after a touch; not given: touches never pause it. */
  pauseAutoPlayOnTouch?: number;
}

export const AUTO_PLAY_ANIMATION_MS = 800;
const SETTLE_MS = 300;
const FLING_VELOCITY = 500;
const fastOutSlowIn = Easing.bezier(0.4, 0.0, 0.2, 1.0);
const easeOut = Easing.bezierFn(0.0, 0.0, 0.58, 1.0);

/**
 * The carousel of the home page's banners and of a product's pictures. The paging,
 * the drag and the enlargement run on the UI thread; the JS thread only wakes for
 * the 4 s ticks and when the current slide changes.
 */
export function CarouselSlider({
  aspectRatio,
  autoPlay,
  enableInfiniteScroll,
  enlargeCenterPage,
  items,
  onSlideChanged,
  viewportFraction = 0.8,
  pauseAutoPlayOnTouch,
}: CarouselSliderProps) {
  const screen = useWindowDimensions();
  const count = items.length;
  const base = basePage(enableInfiniteScroll);
  // Every slider spans the window: the slides are drawn in the first frame, not
  // after a round of layout, and the layout corrects the width where it differs.
  const [width, setWidth] = useState(screen.width);
  const [current, setCurrent] = useState(base);
  const position = useSharedValue(base);
  const dragStart = useSharedValue(base);

  // What the timers and the page reaction read: always the newest settings.
  const latest = useRef({ base, count, onSlideChanged, enableInfiniteScroll });
  useEffect(() => {
    latest.current = { base, count, onSlideChanged, enableInfiniteScroll };
  });
  const currentPage = useRef(base);

  const onPage = useCallback((page: number) => {
    if (page === currentPage.current) return;
    currentPage.current = page;
    setCurrent(page);
    const { base: b, count: n, onSlideChanged: report } = latest.current;
    if (n > 0) report(_getRealIndex(page, b, n));
  }, []);

  useAnimatedReaction(
    () => Math.round(position.get()),
    (page, previous) => {
      if (page !== previous) runOnJS(onPage)(page);
    },
    [onPage],
  );

  const nextPage = useCallback(() => {
    const { count: n, enableInfiniteScroll: endless } = latest.current;
    const next = currentPage.current + 1;
    if (!endless && next > n - 1) return;
    position.set(withTiming(next, { duration: AUTO_PLAY_ANIMATION_MS, easing: fastOutSlowIn }));
  }, [position]);

  const pauseOnTouch = useAutoPlayTimer(autoPlay && count > 0, pauseAutoPlayOnTouch, nextPage);

  // The drag reads its sizes from shared values, so one gesture serves every layout.
  const pageWidth = width * (viewportFraction > 0 ? viewportFraction : 1);
  const dragWidth = useSharedValue(0);
  const lastPage = useSharedValue(0);
  useEffect(() => {
    dragWidth.set(pageWidth);
    lastPage.set(enableInfiniteScroll ? Number.POSITIVE_INFINITY : Math.max(count - 1, 0));
  }, [dragWidth, lastPage, pageWidth, enableInfiniteScroll, count]);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('carousel-pan')
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onBegin(() => {
          // The first contact of any touch or drag rests auto-play (when a pause is set).
          runOnJS(pauseOnTouch)();
        })
        .onStart(() => {
          cancelAnimation(position);
          dragStart.set(position.get());
        })
        .onUpdate((event) => {
          const w = dragWidth.get();
          if (w <= 0) return;
          const moved = dragStart.get() - event.translationX / w;
          position.set(Math.min(Math.max(moved, 0), lastPage.get()));
        })
        .onFinalize((event) => {
          if (dragWidth.get() <= 0) return;
          const at = position.get();
          let target = Math.round(at);
          if (event.velocityX < -FLING_VELOCITY) target = Math.floor(at) + 1;
          else if (event.velocityX > FLING_VELOCITY) target = Math.ceil(at) - 1;
          target = Math.min(Math.max(target, 0), lastPage.get());
          if (target !== at) position.set(withTiming(target, { duration: SETTLE_MS, easing: fastOutSlowIn }));
        }),
    [pauseOnTouch, position, dragStart, dragWidth, lastPage],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const boxHeight = aspectRatio > 0 ? width / aspectRatio : 0;
  const slideHeight = aspectRatio > 0 ? screen.width / aspectRatio : 0;
  const box = (
    <View style={[styles.box, aspectRatio > 0 ? { aspectRatio } : null]} onLayout={onLayout} testID="carousel">
      {count > 0 && width > 0
        ? pagesAround(current, viewportFraction, enableInfiniteScroll ? undefined : count).map((page) => (
            <Slide
              key={page}
              page={page}
              position={position}
              pageWidth={pageWidth}
              offset={(width - pageWidth) / 2}
              boxHeight={boxHeight}
              slideHeight={slideHeight}
              enlarge={enlargeCenterPage}
            >
              {items[_getRealIndex(page, base, count)]}
            </Slide>
          ))
        : null}
    </View>
  );
  if (count === 0) return box;
  return <GestureDetector gesture={pan}>{box}</GestureDetector>;
}

interface SlideProps {
  page: number;
  position: SharedValue<number>;
  pageWidth: number;
  offset: number;
  boxHeight: number;
  slideHeight: number;
  enlarge: boolean;
  children: ReactNode;
}

/** One page of the strip, placed and sized from the fractional page on the UI thread. */
function Slide({ page, position, pageWidth, offset, boxHeight, slideHeight, enlarge, children }: SlideProps) {
  const pageStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (page - position.get()) * pageWidth + offset }],
  }));
  const slideStyle = useAnimatedStyle(() => ({
    height: slideHeight * (enlarge ? easeOut(enlargeFactorInput(position.get() - page)) : 1),
  }));
  return (
    <Animated.View style={[styles.page, { width: pageWidth, height: boxHeight }, pageStyle]}>
      <Animated.View style={[styles.slide, slideStyle]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0, justifyContent: 'center' },
  slide: { width: '100%' },
});
