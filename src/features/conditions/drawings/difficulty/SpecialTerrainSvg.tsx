/*
 * Draws a rounded tile with an exclamation mark, made of one stroke path: a long bar, then a
 * one-unit piece that the round caps turn into a dot.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** Terrain of another kind: what any unlisted difficulty shows. */
export function SpecialTerrainSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Rect x={4} y={4} width={24} height={24} rx={4} fill="#E9A21F" />
      <Path d="M16 9v9M16 22v1" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
