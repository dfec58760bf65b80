import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import {
  _getRealIndex,
  basePage,
  ENLARGE_BREAKS,
  enlargeFactorInput,
  pagesAround,
} from './carouselIndex';
import { easings } from './curves';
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
/** px/s */
const FLING_VELOCITY = 500;
/** How far (px) a touch moves across before it drags the strip, or down before it is left to the page. */
const DRAG_SLOP = 10;
/** A finger resting this long (ms) before it lifts has no speed left to fling with. */
const FLING_RESTS_MS = 100;

interface Drag {
  startX: number;
  startY: number;
  /** The touch moved down before it moved across: it is the page's, not the strip's. */
  refused: boolean;
  /** The strip has the touch. */
  dragging: boolean;
  startPage: number;
  lastX: number;
  lastTime: number;
  velocity: number;
}

/**
 * The carousel of the home page's banners and of a product's pictures, on React
 * Native's own animation and touch system (no gesture or worklet library, so the
 * web build's start carries neither). The slides sit on one animated page number:
 * auto-play and a drag's settling animate it, a drag sets it.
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
  const [position] = useState(() => new Animated.Value(base));
  const at = useRef(base);

  // What the timers, the listener and the touch handlers read: always the newest settings.
  const pageWidth = width * (viewportFraction > 0 ? viewportFraction : 1);
  const lastPage = enableInfiniteScroll ? Number.POSITIVE_INFINITY : Math.max(count - 1, 0);
  const latest = useRef({ base, count, onSlideChanged, enableInfiniteScroll, pageWidth, lastPage });
  useEffect(() => {
    latest.current = { base, count, onSlideChanged, enableInfiniteScroll, pageWidth, lastPage };
  });
  const currentPage = useRef(base);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      at.current = value;
      const page = Math.round(value);
      if (page === currentPage.current) return;
      currentPage.current = page;
      setCurrent(page);
      const { base: b, count: n, onSlideChanged: report } = latest.current;
      if (n > 0) report(_getRealIndex(page, b, n));
    });
    return () => {
      position.removeListener(id);
      position.stopAnimation();
    };
  }, [position]);

  const animateTo = useCallback(
    (page: number, duration: number) =>
      Animated.timing(position, {
        toValue: page,
        duration,
        easing: easings.fastOutSlowIn,
        useNativeDriver: false,
      }).start(),
    [position],
  );

  const nextPage = useCallback(() => {
    const { count: n, enableInfiniteScroll: endless } = latest.current;
    const next = currentPage.current + 1;
    if (!endless && next > n - 1) return;
    animateTo(next, AUTO_PLAY_ANIMATION_MS);
  }, [animateTo]);

  const pauseOnTouch = useAutoPlayTimer(autoPlay && count > 0, pauseAutoPlayOnTouch, nextPage);

  const drag = useRef<Drag | undefined>(undefined);
  const touches = useMemo(() => {
    const settle = () => {
      const { pageWidth: w, lastPage: last } = latest.current;
      const ended = drag.current;
      drag.current = undefined;
      if (!ended || w <= 0) return;
      const from = at.current;
      let target = Math.round(from);
      if (ended.velocity < -FLING_VELOCITY) target = Math.floor(from) + 1;
      else if (ended.velocity > FLING_VELOCITY) target = Math.ceil(from) - 1;
      target = Math.min(Math.max(target, 0), last);
      if (target !== from) animateTo(target, SETTLE_MS);
    };
    return {
      // Asked of every touch that lands on the strip, before any slide: the first
      // contact rests auto-play (when a pause is set) and the slide keeps the touch.
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        pauseOnTouch();
        // A second finger during a drag leaves the drag to the first.
        if (drag.current?.dragging) return false;
        const { pageX, pageY, timestamp } = event.nativeEvent;
        drag.current = {
          startX: pageX,
          startY: pageY,
          refused: false,
          dragging: false,
          startPage: at.current,
          lastX: pageX,
          lastTime: timestamp,
          velocity: 0,
        };
        return false;
      },
      // The strip takes the touch from its slide once it moves across, unless it moved down first.
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
        const touch = drag.current;
        if (!touch || touch.refused) return false;
        const { pageX, pageY } = event.nativeEvent;
        if (Math.abs(pageY - touch.startY) > DRAG_SLOP) {
          touch.refused = true;
          return false;
        }
        return Math.abs(pageX - touch.startX) > DRAG_SLOP;
      },
      onResponderGrant: (event: GestureResponderEvent) => {
        const touch = drag.current;
        if (touch) {
          touch.dragging = true;
          position.stopAnimation();
          touch.startPage = at.current;
          touch.lastX = event.nativeEvent.pageX;
          touch.lastTime = event.nativeEvent.timestamp;
        }
        // Native scroll views may not take over a drag in progress.
        return true;
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const touch = drag.current;
        const { pageWidth: w, lastPage: last } = latest.current;
        if (!touch || w <= 0) return;
        const { pageX, timestamp } = event.nativeEvent;
        if (timestamp > touch.lastTime)
          touch.velocity = ((pageX - touch.lastX) / (timestamp - touch.lastTime)) * 1000;
        touch.lastX = pageX;
        touch.lastTime = timestamp;
        const moved = touch.startPage - (pageX - touch.startX) / w;
        position.setValue(Math.min(Math.max(moved, 0), last));
      },
      onResponderRelease: (event: GestureResponderEvent) => {
        const touch = drag.current;
        if (touch && event.nativeEvent.timestamp - touch.lastTime > FLING_RESTS_MS)
          touch.velocity = 0;
        settle();
      },
      onResponderTerminate: settle,
      onResponderTerminationRequest: () => false,
    };
  }, [animateTo, pauseOnTouch, position]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const boxHeight = aspectRatio > 0 ? width / aspectRatio : 0;
  const slideHeight = aspectRatio > 0 ? screen.width / aspectRatio : 0;
  return (
    <View
      style={[styles.box, aspectRatio > 0 ? { aspectRatio } : null]}
      onLayout={onLayout}
      testID="carousel"
      {...(count > 0 ? touches : null)}
    >
      {count > 0 && width > 0
        ? pagesAround(current, viewportFraction, enableInfiniteScroll ? undefined : count).map(
            (page) => (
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
            ),
          )
        : null}
    </View>
  );
}

interface SlideProps {
  page: number;
  position: Animated.Value;
  pageWidth: number;
  offset: number;
  boxHeight: number;
  slideHeight: number;
  enlarge: boolean;
  children: ReactNode;
}

/** One page of the strip, placed and sized from the fractional page. */
function Slide({
  page,
  position,
  pageWidth,
  offset,
  boxHeight,
  slideHeight,
  enlarge,
  children,
}: SlideProps) {
  const translateX = useMemo(
    () =>
      position.interpolate({
        inputRange: [page, page + 1],
        outputRange: [offset, offset - pageWidth],
      }),
    [position, page, offset, pageWidth],
  );
  const height = useMemo(
    () =>
      enlarge
        ? position
            .interpolate({
              inputRange: ENLARGE_BREAKS.map((distance) => page + distance),
              outputRange: ENLARGE_BREAKS.map(enlargeFactorInput),
              extrapolate: 'clamp',
            })
            .interpolate({
              inputRange: [0, 1],
              outputRange: [0, slideHeight],
              easing: easings.easeOut,
            })
        : slideHeight,
    [position, page, slideHeight, enlarge],
  );
  return (
    <Animated.View
      style={[styles.page, { width: pageWidth, height: boxHeight, transform: [{ translateX }] }]}
    >
      <Animated.View style={[styles.slide, { height }]}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  page: { position: 'absolute', left: 0, top: 0, justifyContent: 'center' },
  slide: { width: '100%' },
});
