/*
 * Draws a closed, filled shape whose point lies to the left on a 24-unit grid, scaled to the given
 * width and height.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A chevron pointing left: going back. */
export function ChevronLeft({ width = 24, height = 24, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M15.7 3.3a1 1 0 0 1 0 1.4L8.42 12l7.3 7.3a1 1 0 0 1-1.42 1.4l-8-8a1 1 0 0 1 0-1.4l8-8a1 1 0 0 1 1.4 0Z"
        fill={fill}
      />
    </Svg>
  );
}
