/*
 * Draws a ring and a slanted handle in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A magnifying glass: the search field's mark. */
export function Search({ width = 24, height = 24, fill = '#092340', ...rest }: DrawingProps) {
  // The handle starts at 15,15, within the ring's stroke on the diagonal, so no gap shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx="10" cy="10" r="6.5" stroke={fill} strokeWidth={2} fill="none" />
      <Path d="m15 15 6 6" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
