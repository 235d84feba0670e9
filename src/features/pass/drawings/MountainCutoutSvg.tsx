import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** White peaks cut into the bottom of a hero picture, drawn in a box 375 wide and 250 high. */
export function MountainCutoutSvg({
  width = 375,
  height = 250,
  fill = '#FFFFFF',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 250" preserveAspectRatio="none" {...rest}>
      <Path d="M0 96 64 40l46 40 70-72 58 58 42-30 95 88v126H0Z" fill={fill} fillOpacity={0.35} />
      <Path d="M0 138 82 70l52 46 66-56 72 70 46-32 57 48v104H0Z" fill={fill} />
    </Svg>
  );
}
