import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A full dot: the page of a carousel now shown. */
export function StepperDotFilled({
  width = 12,
  height = 12,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" {...rest}>
      <Circle cx="6" cy="6" r="5" fill={fill} />
    </Svg>
  );
}
