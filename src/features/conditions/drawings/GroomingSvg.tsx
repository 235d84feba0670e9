import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A snow groomer: the mark of a trail groomed today. Drawn 4 by 3. */
export function GroomingSvg({ width = 24, height = 18, fill = '#092340', ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 24" {...props}>
      <Path d="M6 8h12l4 6h6v5H6Z" fill={fill} />
      <Path d="M2 19h4v-5H3Z" fill={fill} />
      <Circle cx={11} cy={20} r={2.5} fill={fill} />
      <Circle cx={21} cy={20} r={2.5} fill={fill} />
    </Svg>
  );
}
