import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { AppText } from './AppText';
import { ribbonGeometry, RibbonLocation, type Point } from './ribbonGeometry';

export { RibbonLocation };

/** A diagonal band with a short title across one corner of its child, drawn over the child. */
export interface RibbonProps {
  /** Corner distance of the band's inner edge (swapped with `farLength` when larger). */
  nearLength: number;
  /** Corner distance of the band's outer edge; cut to the child's width. */
  farLength: number;
  /** The text written along the band; empty for none. */
  title: string;
  /** The band's fill, e.g. `css(0xffc0ca33)`. */
  color: ColorValue;
  /** The title's font size, colour and weight. */
  titleStyle?: StyleProp<TextStyle>;
  /** The corner the band crosses. */
  location: RibbonLocation;
  /** What the ribbon is drawn over; the ribbon takes its size. */
  children: ReactNode;
  /** Layout of the box around the child (e.g. `flex: 1` inside a grid cell). */
  style?: StyleProp<ViewStyle>;
}

const SHADOW_COLOR = 'rgba(0, 0, 0, 0.5)';
const SHADOW_OFFSET = 2;

function pointsText(points: Point[], dy = 0): string {
  return points.map((p) => `${p.x},${p.y + dy}`).join(' ');
}

/** A corner band over a screen part: "Buy Bulk" on a product card, "Bulk Product" on a cart row. */
export function Ribbon({ nearLength, farLength, title, color, titleStyle, location, children, style }: RibbonProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // Recomputed whenever the box changes size, so a card that grows keeps its band in the corner.
  const geometry = useMemo(
    () => ribbonGeometry(size.width, size.height, nearLength, farLength, location),
    [size.width, size.height, nearLength, farLength, location],
  );
  // The title is centred on the centroid inside a box large enough never to wrap it.
  const reach = size.width + size.height;
  return (
    <View style={style} onLayout={onLayout}>
      {children}
      {geometry ? (
        <View style={styles.overlay} pointerEvents="none" testID="ribbon-band">
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
            <Polygon points={pointsText(geometry.points, SHADOW_OFFSET / 2)} fill={SHADOW_COLOR} opacity={0.35} />
            <Polygon points={pointsText(geometry.points)} fill={color} />
          </Svg>
          {title ? (
            <View
              testID="ribbon-title"
              style={[
                styles.titleBox,
                {
                  left: geometry.centroid.x - reach,
                  top: geometry.centroid.y - reach,
                  width: reach * 2,
                  height: reach * 2,
                  transform: [{ rotate: `${geometry.rotation}rad` }],
                },
              ]}
            >
              <AppText style={titleStyle} numberOfLines={1}>
                {title}
              </AppText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: StyleSheet.absoluteFill,
  titleBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
