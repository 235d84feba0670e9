import Svg, { Rect } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A filled square: a colour key in a date legend. */
export function LegendSquare({ width = 16, height = 16, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...rest}>
      <Rect x="1" y="1" width="14" height="14" fill={fill} />
    </Svg>
  );
}
