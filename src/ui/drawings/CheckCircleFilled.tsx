import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A filled disc with a tick cut out of it: something was done. */
export function CheckCircleFilled({
  width = 24,
  height = 24,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx="12" cy="12" r="11" fill={fill} />
      <Path
        d="m6.8 12.4 3.4 3.4 7-7.6"
        stroke="#ffffff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
