/*
 * Draws one open line on an 18-unit grid, from (3, 9.5) down to (7, 13.5) and up to (15, 4.5),
 * coloured by `fill`.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A tick: a chosen box or a done step. */
export function Check({ width = 18, height = 18, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" {...rest}>
      <Path
        d="m3 9.5 4 4 8-9"
        stroke={fill}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
