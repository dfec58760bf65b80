/*
 * Draws one glyph from a fixed set as a single-path SVG, picked by name and filled with one
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

/** The Material Design glyphs the catalogue screens draw. */
const GLYPHS = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  sort: 'M3 18h6v-2H3v2zM3 6v2h18V6H3zm0 7h12v-2H3v2z',
  arrowDown: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  tune: 'M3 17v2h6v-2H3zM3 5v2h10V5H3zm10 16v-2h8v-2h-8v-2h-2v6h2zM7 9v2H3v2h4v2h2V9H7zm14 4v-2H11v2h10zm-6-4h2V7h4V5h-4V3h-2v6z',
  star: 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
} as const;

/**
 * Follows the keys of GLYPHS, so adding a path there is enough to allow its name.
 */
export type IconName = keyof typeof GLYPHS;

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  // The viewBox stays 24 by 24 whatever the size, so size 48 draws each path at double scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={GLYPHS[name]} fill={color} />
    </Svg>
  );
}
