import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A hollow dot: a page of a carousel not shown. */
export function StepperDotEmpty({
  width = 12,
  height = 12,
  fill = '#6A7078',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" {...rest}>
      <Circle cx="6" cy="6" r="4.5" stroke={fill} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
