import type { ReactNode } from 'react';
import { View } from 'react-native';

import { halfClipRect } from './bottomNavGeometry';

/** Keeps the top half of its child; the child's full box still takes its place in the layout. */
export function HalfClipper({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  const clip = halfClipRect(width, height);
  return (
    <View style={{ width, height }} pointerEvents="none">
      <View style={{ width: clip.width, height: clip.height, overflow: 'hidden' }}>
        <View style={{ width, height }}>{children}</View>
      </View>
    </View>
  );
}
