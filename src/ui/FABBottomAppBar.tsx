import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from './AppText';
import type { NotchedShape } from './notchPath';

export { circularNotchedRectangle, type NotchedShape } from './notchPath';

/** A bottom bar with a notch for a floating button docked at its centre. */
export interface FABBottomAppBarProps {
  /** The bar's entries, in order; each carries its own action. */
  items: ReactNode[];
  /** The bar's outline with the notch, e.g. `circularNotchedRectangle()`. */
  notchedShape: NotchedShape;
}

const SLOT_HEIGHT = 60;

/** The bar keeps no selection: the entries' own buttons carry the actions. */
function _updateIndex(_index: number) {}

function _buildTabItem(index: number, item: ReactNode, onPressed: (index: number) => void) {
  return (
    <Pressable
      key={`item-${index}`}
      style={({ pressed }) => [styles.slot, pressed && Platform.OS !== 'android' ? styles.pressed : null]}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      onPress={() => onPressed(index)}
      accessible={false}
      testID="bar-slot"
    >
      {item}
    </Pressable>
  );
}

function _buildMiddleTabItem() {
  return (
    <View key="middle" style={styles.slot} testID="bar-middle">
      <View style={styles.middle}>
        <View style={styles.space} />
        <AppText style={styles.grey}>{''}</AppText>
      </View>
    </View>
  );
}

/** The product page's bottom bar: its entries on both sides of the docked wishlist button. */
export function FABBottomAppBar({ items, notchedShape }: FABBottomAppBarProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const slots = items.map((item, index) => _buildTabItem(index, item, _updateIndex));
  slots.splice(Math.floor(items.length / 2), 0, _buildMiddleTabItem());
  const outline = notchedShape.outline(size.width, size.height);
  return (
    <View style={styles.bar} onLayout={onLayout}>
      {outline ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={outline} fill="rgba(0, 0, 0, 0.08)" translateY={-1} />
          <Path d={outline} fill="white" />
        </Svg>
      ) : null}
      <View style={styles.row}>{slots}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: SLOT_HEIGHT },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  slot: { flex: 1, height: SLOT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  middle: { alignItems: 'center', justifyContent: 'center' },
  space: { height: 24 },
  grey: { color: 'grey' },
});
