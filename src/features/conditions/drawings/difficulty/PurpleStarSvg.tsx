/*
 * Draws a five-pointed star as one closed path of relative steps, so changing one step shifts the
 * points after it.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A beginner area. */
export function PurpleStarSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Path
        d="m16 3 3.6 8.2 8.9.8-6.7 5.9 2 8.8L16 22.1l-7.8 4.6 2-8.8-6.7-5.9 8.9-.8Z"
        fill="#6B4FA0"
      />
    </Svg>
  );
}
