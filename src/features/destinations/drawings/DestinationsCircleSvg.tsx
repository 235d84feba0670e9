/*
 * Draws the ring, then the peaks, then a white snowcap over them; fill colours the first two.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** Peaks inside a ring: the destinations. */
export function DestinationsCircleSvg({
  width = 64,
  height = 64,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  // The ring reaches 26 + 1.5 = 27.5 units from the centre, within the 32 available.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" {...rest}>
      <Circle cx={32} cy={32} r={26} fill="none" stroke={fill} strokeWidth={3} />
      <Path d="m14 44 12-18 7 10 5-6 12 14H14Z" fill={fill} />
      <Path d="m26 26 3.5 5.2-2.5-1.7-2.6 2.2-1.6-1.5L26 26Z" fill="#ffffff" />
    </Svg>
  );
}
