/*
 * Draws a head and shoulders in one colour, sized for use as a small icon by default.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A small person: one releasor of a waiver. */
export function PersonSvg({ width = 16, height = 16, fill = '#092340', ...rest }: DrawingProps) {
  // The viewBox stays 16 by 16, so other sizes scale the shapes.
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...rest}>
      <Circle cx={8} cy={4.5} r={3} fill={fill} />
      <Path d="M2 15c0-3.5 2.7-6 6-6s6 2.5 6 6H2Z" fill={fill} />
    </Svg>
  );
}
