/*
 * Draws a closed, filled shape with its point at the top; the thickness is part of the path, so no
 * stroke is set.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A chevron pointing up: something folds away above. */
export function ChevronUp({ width = 24, height = 24, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M3.3 15.7a1 1 0 0 0 1.4 0L12 8.42l7.3 7.3a1 1 0 0 0 1.4-1.42l-8-8a1 1 0 0 0-1.4 0l-8 8a1 1 0 0 0 0 1.4Z"
        fill={fill}
      />
    </Svg>
  );
}
