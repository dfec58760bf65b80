/*
 * Draws one tab of the bottom bar as two stacked layers, title and icon, that both slide up when
 * the tab is selected and back down when it is not. The parent owns the selection: a tap reports
 * `tabKey`, and the changed `isSelected` then starts the moves. The animated values hold
 * alignments, which `alignedOffset` turns into vertical shifts inside a clipped area.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { type Argb, css } from '@/theme/colors';

import { alignedOffset, BAR_HEIGHT, ICON_ALIGN, SLIDE_MS, TITLE_ALIGN } from './bottomNavGeometry';
import { easings } from './curves';

/** Draws a tab's icon in a colour at a size. */
export type IconRenderer = (color: string, size: number) => ReactNode;

export const ICON_SIZE = 24;

export interface TabItemProps {
  tabKey: string;
  title: string;
  iconData: IconRenderer;
  isSelected: boolean;
  onTabTapped: (tabKey: string) => void;
  titleColor: Argb;
  iconColor: Argb;
}

/** One tab: its icon, or its title while it is the selected tab. */
export function TabItem({
  tabKey,
  title,
  iconData,
  isSelected,
  onTabTapped,
  titleColor,
  iconColor,
}: TabItemProps) {
  // Starts at the resting place for the first `isSelected`, so a tab mounts in position instead of
  // sliding in. The initialiser function runs once, which keeps the same animated value across
  // renders.
  const [titleAlign] = useState(
    () => new Animated.Value(isSelected ? TITLE_ALIGN.selected : TITLE_ALIGN.unselected),
  );
  const [iconAlign] = useState(
    () => new Animated.Value(isSelected ? ICON_ALIGN.selected : ICON_ALIGN.unselected),
  );
  const [iconOpacity] = useState(() => new Animated.Value(isSelected ? 0 : 1));
  // Zero until the first layout. A selected title is then shifted by (60 − 0) × 2 / 2 = 60, just
  // below the clipped area, so it stays hidden until its height is known.
  const [titleHeight, setTitleHeight] = useState(0);

  useEffect(() => {
    const moves = Animated.parallel([
      Animated.timing(titleAlign, {
        toValue: isSelected ? TITLE_ALIGN.selected : TITLE_ALIGN.unselected,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
      Animated.timing(iconAlign, {
        toValue: isSelected ? ICON_ALIGN.selected : ICON_ALIGN.unselected,
        duration: SLIDE_MS,
        easing: easings.easeIn,
        useNativeDriver: true,
      }),
      Animated.timing(iconOpacity, {
        toValue: isSelected ? 0 : 1,
        duration: SLIDE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    ]);
    moves.start();
    // Ends the running moves on unmount or before the next change; the values stay where they
    // stopped, so a quick reversal continues from there.
    return () => moves.stop();
  }, [isSelected, titleAlign, iconAlign, iconOpacity]);

  // The height includes the title's margin of 8. For 33 in a bar of 60, selected gives 27, resting
  // on the bottom edge; unselected gives 54, which puts the text itself at 62, out of sight.
  const titleY = titleAlign.interpolate({
    inputRange: [TITLE_ALIGN.selected, TITLE_ALIGN.unselected],
    outputRange: [
      alignedOffset(TITLE_ALIGN.selected, BAR_HEIGHT, titleHeight),
      alignedOffset(TITLE_ALIGN.unselected, BAR_HEIGHT, titleHeight),
    ],
  });
  // The input range must ascend, so selected (−3) comes first. It gives −36, fully above the area
  // for an icon of 24; unselected gives 18, the vertical centre.
  const iconY = iconAlign.interpolate({
    inputRange: [ICON_ALIGN.selected, ICON_ALIGN.unselected],
    outputRange: [
      alignedOffset(ICON_ALIGN.selected, BAR_HEIGHT, ICON_SIZE),
      alignedOffset(ICON_ALIGN.unselected, BAR_HEIGHT, ICON_SIZE),
    ],
  });

  return (
    <View style={styles.area}>
      <Animated.View
        style={[styles.layer, { transform: [{ translateY: titleY }] }]}
        onLayout={(event) => setTitleHeight(event.nativeEvent.layout.height)}
        pointerEvents="none"
      >
        <Animated.Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: css(titleColor) }]}
        >
          {title}
        </Animated.Text>
      </Animated.View>
      <Animated.View
        style={[styles.layer, { opacity: iconOpacity, transform: [{ translateY: iconY }] }]}
      >
        <Pressable
          onPress={() => onTabTapped(tabKey)}
          disabled={isSelected}
          accessibilityRole="tab"
          accessibilityLabel={title}
          // aria-selected, not accessibilityState: react-native-web drops the latter.
          aria-selected={isSelected}
          style={styles.icon}
        >
          {iconData(css(iconColor), ICON_SIZE)}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The clipping of `area` is what hides the shifted layers, and `top: 0` makes each shift count
 * from its upper edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1, height: BAR_HEIGHT, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  title: { margin: 8, fontWeight: '600' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
