/*
 * Draws two tiered trees in fixed colours; both crowns end at y 25, where the trunks start, so
 * moving a crown means moving its trunk as well.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** Skiing through trees. */
export function GladesSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Path d="M9 4 15 16h-4l5 9H2l5-9H3Z" fill="#2E6B3A" />
      <Path d="M23 6 29 17h-4l4 8H17l4-8h-4Z" fill="#2E6B3A" />
      <Rect x={8} y={25} width={2} height={4} fill="#5A3A1E" />
      <Rect x={22} y={25} width={2} height={4} fill="#5A3A1E" />
    </Svg>
  );
}
