/*
 * Draws a row of tabs and, in a layer above it, a circle that slides to the selected one. A tap or
 * the owner's setPage first calls the listener, then moves the selection, then starts the icon
 * change. The slide follows the selected index through an effect, while the icon fades out, is
 * swapped and fades back by chained timers. The selection and the icon in the circle are therefore
 * separate states that differ for a moment after each change.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { css } from '@/theme/colors';
import { useAppTheme } from '@/theme/themes';

import {
  BAR_HEIGHT,
  barColorsFor,
  CIRCLE_BOTTOM,
  CIRCLE_RISE,
  circlePosition,
  alignedOffset,
  ICON_FADE_MS,
  ICON_RETURN_MS,
  ICON_SWAP_MS,
  isPageIndex,
  SLIDE_MS,
  tabWidth,
} from './bottomNavGeometry';
import { easings } from './curves';
import { HalfClipper } from './HalfClipper';
import { HalfPainter } from './HalfPainter';
import { type IconRenderer, TabItem } from './TabItem';

/** One tab of the bar. */
export interface TabData {
  /**
   * Called with a CSS colour and a size to draw the icon, both in its tab and in the circle.
   */
  iconData: IconRenderer;
  title: string;
  /** Identifies the tab inside the bar; made afresh with each record. */
  tabKey: string;
}

/**
 * Shared by all bars in the app, so no two records get the same key.
 */
let lastTabKey = 0;

/**
 * Make the records once and keep them: new ones on each render would bring new keys, and React
 * would mount every TabItem afresh.
 */
export function createTabData(iconData: IconRenderer, title: string): TabData {
  lastTabKey += 1;
  return { iconData, title, tabKey: `tab-${lastTabKey}` };
}

/** What the bar's owner reaches through its key. */
export interface FancyBottomNavigationHandle {
  /**
   * Also calls the listener when the page is already selected; a page that is no valid index is
   * ignored.
   */
  setPage(page: number): void;
}

export interface FancyBottomNavigationProps {
  tabs: TabData[];
  /**
   * Runs before the bar updates its own selection.
   */
  onTabChangedListener: (index: number) => void;
  /** Read once, when the bar starts. */
  initialSelection?: number;
  ref?: Ref<FancyBottomNavigationHandle>;
}

/**
 * Sizes of the pieces stacked in the circle, each centred on the same point.
 */
const CIRCLE_BOX = 60;
const DISC = 50;
const BUMP_WIDTH = 55;
const BUMP_HEIGHT = 45;
const INNER_CIRCLE = 40;

/** The bottom tab bar with the raised circle that slides over the selected tab. */
export function FancyBottomNavigation({
  tabs,
  onTabChangedListener,
  initialSelection = 0,
  ref,
}: FancyBottomNavigationProps) {
  const theme = useAppTheme();
  const colors = barColorsFor(theme.brightness, theme.primaryColor);
  const count = tabs.length;

  // A starting index the bar does not have falls back to the first tab.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    isPageIndex(initialSelection, count) ? initialSelection : 0,
  );
  // Trails selectedIndex until the swap step, so the old icon stays while it fades out.
  const [shownIconIndex, setShownIconIndex] = useState(selectedIndex);
  const [iconOpacity, setIconOpacity] = useState(1);
  const [layerWidth, setLayerWidth] = useState(0);
  // Kept in state so that one animated value lasts through all renders; it starts on the selected
  // tab, so nothing slides at first.
  const [circle] = useState(() => new Animated.Value(circlePosition(selectedIndex, count)));
  const [iconFade] = useState(() => new Animated.Value(1));

  // The icon of the latest change: a step that comes due shows this one.
  const nextIcon = useRef(selectedIndex);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Clears the steps still waiting when the bar goes away, so none of them sets state afterwards.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Runs from -1 over the first tab to 1 over the last, whatever the width; index 2 of four tabs
  // is 1/3.
  const target = circlePosition(selectedIndex, count);
  useEffect(() => {
    const slide = Animated.timing(circle, {
      toValue: target,
      duration: SLIDE_MS,
      easing: easings.easeOut,
      useNativeDriver: false,
    });
    slide.start();
    // A new target stops the running slide, and the next one sets off from wherever the circle is.
    return () => slide.stop();
  }, [circle, target]);

  useEffect(() => {
    const fade = Animated.timing(iconFade, {
      toValue: iconOpacity,
      duration: ICON_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [iconFade, iconOpacity]);

  const after = (ms: number, step: () => void) => {
    const id = setTimeout(() => {
      // A step that has run leaves the set, so the set holds only pending timers.
      timers.current.delete(id);
      step();
    }, ms);
    timers.current.add(id);
  };

  const setSelected = (tabKey: string) => {
    const index = tabs.findIndex((tab) => tab.tabKey === tabKey);
    if (index < 0) return;
    setSelectedIndex(index);
    // A ref rather than state, because a timer's callback would see the state of the render that
    // set it, not the latest choice.
    nextIcon.current = index;
  };

  // Earlier chains are not cancelled; each swap reads nextIcon when it comes due. With taps on
  // Orders at 0 ms and Help at 30 ms, the swaps at 60 and 90 ms both show Help.
  const initAnimationAndStart = () => {
    setIconOpacity(0);
    after(ICON_SWAP_MS, () => {
      setShownIconIndex(nextIcon.current);
      after(ICON_RETURN_MS, () => setIconOpacity(1));
    });
  };

  const onTabTapped = (tabKey: string) => {
    const index = tabs.findIndex((tab) => tab.tabKey === tabKey);
    if (index < 0) return;
    onTabChangedListener(index);
    setSelected(tabKey);
    initAnimationAndStart();
  };

  // There is no dependency list, so the handle is rebuilt on each render and setPage sees the
  // current tabs and listener.
  useImperativeHandle(ref, () => ({
    setPage(page: number) {
      // A page the bar does not have is not a change.
      if (!isPageIndex(page, count)) return;
      onTabChangedListener(page);
      setSelected(tabs[page].tabKey);
      initAnimationAndStart();
    },
  }));

  // The layer's width is 0 until its first layout event.
  const boxWidth = tabWidth(layerWidth, count);
  // Turns the alignment into points, so a change of width moves the circle without a new
  // animation. At 400 points and four tabs the range is 0 to 300, and 1/3 lands on 200.
  const circleX = circle.interpolate({
    inputRange: [-1, 1],
    outputRange: [alignedOffset(-1, layerWidth, boxWidth), alignedOffset(1, layerWidth, boxWidth)],
  });
  // The index may point past the end if the owner passes fewer tabs later; the circle is then
  // drawn without an icon.
  const shownIcon = tabs[shownIconIndex]?.iconData;

  return (
    <View style={styles.frame}>
      <View style={[styles.bar, { backgroundColor: css(colors.barColor) }]}>
        {tabs.map((tab, index) => (
          <TabItem
            key={tab.tabKey}
            tabKey={tab.tabKey}
            title={tab.title}
            iconData={tab.iconData}
            isSelected={index === selectedIndex}
            onTabTapped={onTabTapped}
            titleColor={colors.titleColor}
            iconColor={colors.tabIconColor}
          />
        ))}
      </View>
      <View
        style={styles.circleLayer}
        pointerEvents="none"
        onLayout={(event) => setLayerWidth(event.nativeEvent.layout.width)}
      >
        {count > 0 && (
          <Animated.View
            testID="fancy-circle"
            style={[styles.circleBox, { width: boxWidth, transform: [{ translateX: circleX }] }]}
          >
            <View style={styles.centred}>
              <HalfClipper width={CIRCLE_BOX} height={CIRCLE_BOX}>
                <View style={styles.discHolder}>
                  <View style={styles.disc} />
                </View>
              </HalfClipper>
            </View>
            <View style={styles.centred}>
              <HalfPainter color={colors.barColor} width={BUMP_WIDTH} height={BUMP_HEIGHT} />
            </View>
            <View style={styles.centred}>
              <View style={[styles.innerCircle, { backgroundColor: css(colors.circleColor) }]}>
                <Animated.View testID="fancy-circle-icon" style={{ opacity: iconFade }}>
                  {shownIcon?.(css(colors.shownIconColor), 24)}
                </Animated.View>
              </View>
            </View>
          </Animated.View>
        )}
      </View>
    </View>
  );
}

/**
 * The circle's layer shares the bar's bottom edge but is taller by CIRCLE_RISE, so the circle can
 * stand out above the bar. It covers the tabs, which still get their taps because the layer takes
 * no pointer events.
 */
const styles = StyleSheet.create({
  frame: { height: BAR_HEIGHT, overflow: 'visible' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    boxShadow: '0px -1px 8px 0px rgba(0, 0, 0, 0.12)',
  },
  circleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT + CIRCLE_RISE,
  },
  circleBox: { position: 'absolute', left: 0, bottom: CIRCLE_BOTTOM, height: CIRCLE_BOX },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  discHolder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 0px 8px 0px rgba(0, 0, 0, 0.12)',
  },
  innerCircle: {
    width: INNER_CIRCLE,
    height: INNER_CIRCLE,
    borderRadius: INNER_CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
