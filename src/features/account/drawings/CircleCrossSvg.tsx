import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A ring with a cross in it: something could not be done. */
export function CircleCrossSvg({
  width = 24,
  height = 24,
  fill = '#ffffff',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx="12" cy="12" r="10" stroke={fill} strokeWidth={2} fill="none" />
      <Path d="m8.5 8.5 7 7m0-7-7 7" stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
