/*
 * Draws a ring, a lens and a short handle as lines coloured by `fill`. The outer ring reaches
 * 14.75 from the centre, stroke included, so the 30-unit box does not clip it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A magnifying glass in a ring: opens the search field. */
export function CircleSearch({ width = 30, height = 30, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" {...rest}>
      <Circle cx="15" cy="15" r="14" stroke={fill} strokeWidth={1.5} fill="none" />
      <Circle cx="13.5" cy="13.5" r="5" stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="m17.3 17.3 4.2 4.2" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
