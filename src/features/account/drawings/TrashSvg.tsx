/*
 * Draws a bin as one filled path on a 24 by 24 grid, 44 a side by default, passing further props
 * to Svg.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A waste bin: something goes for good. */
export function TrashSvg({ width = 44, height = 44, fill = '#092340', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M9 2h6l1 2h4v2H4V4h4l1-2ZM5 7h14l-1.2 13.1A2 2 0 0 1 15.8 22H8.2a2 2 0 0 1-2-1.9L5 7Zm4 3v9h2v-9H9Zm4 0v9h2v-9h-2Z"
        fill={fill}
      />
    </Svg>
  );
}
