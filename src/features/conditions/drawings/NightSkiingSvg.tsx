import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A crescent moon: the mark of a trail open for night skiing. */
export function NightSkiingSvg({
  width = 18,
  height = 18,
  fill = '#092340',
  ...props
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M15 3a9 9 0 1 0 6 15A8 8 0 0 1 15 3Z" fill={fill} />
    </Svg>
  );
}
