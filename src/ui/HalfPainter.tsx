import Svg, { Path } from 'react-native-svg';

import { type Argb, css } from '@/theme/colors';

import { halfPainterPath } from './bottomNavGeometry';

/** The bump of the bar's colour behind the raised circle. */
export function HalfPainter({
  color,
  width,
  height,
}: {
  color: Argb;
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Path d={halfPainterPath(width, height)} fill={css(color)} />
    </Svg>
  );
}
