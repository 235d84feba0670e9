/*
 * Draws two diamonds in a fixed colour, side by side, their inner corners meeting at the centre of
 * the grid, 16 by 16.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** Experts only: two black diamonds. */
export function DoubleBlackDiamondSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Path d="M9 7 16 16 9 25 2 16Z" fill="#111111" />
      <Path d="M23 7 30 16 23 25 16 16Z" fill="#111111" />
    </Svg>
  );
}
