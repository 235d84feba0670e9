import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/**
 * The dark sky above a white ridge, laid across the top of a white block so that the block
 * seems cut out of the screen above it. Stretches to the width it is given.
 */
export function MountainCutoutSvg({
  width = '100%',
  height = 80,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 80" preserveAspectRatio="none" {...rest}>
      <Path d="M0 0h375v52l-38-26-31 19-47-37-52 44-36-22-41 30-49-40-44 31-37-14V0Z" fill={fill} />
    </Svg>
  );
}
