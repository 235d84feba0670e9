/*
 * Draws a disc with a white cross over it; fill changes the disc alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A first-aid cross in a red disc: ski patrol. */
export function EmergencyCircleSvg({
  width = 75,
  height = 75,
  fill = '#AD4A4A',
  ...rest
}: DrawingProps) {
  // The radius of 32 fills the 64-unit box edge to edge, and scaling to 75 keeps that.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" {...rest}>
      <Circle cx={32} cy={32} r={32} fill={fill} />
      <Path d="M27 16h10v11h11v10H37v11H27V37H16V27h11V16Z" fill="#ffffff" />
    </Svg>
  );
}
