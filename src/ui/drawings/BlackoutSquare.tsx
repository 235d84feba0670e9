import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A struck-through square: a blackout day in a date legend. */
export function BlackoutSquare({
  width = 16,
  height = 16,
  fill = '#6A7078',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...rest}>
      <Rect x="1" y="1" width="14" height="14" stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M2 14 14 2" stroke={fill} strokeWidth={1.5} />
    </Svg>
  );
}
