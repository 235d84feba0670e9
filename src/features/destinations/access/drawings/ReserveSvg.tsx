import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A calendar page with a tick: a day that must be booked ahead. */
export function ReserveSvg({ width = 15, height = 15, fill = '#092340', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...rest}>
      <Rect
        x="1.5"
        y="2.5"
        width="13"
        height="12"
        rx="1.5"
        stroke={fill}
        strokeWidth={1.4}
        fill="none"
      />
      <Path d="M1.5 6h13M5 1v3M11 1v3" stroke={fill} strokeWidth={1.4} />
      <Path d="m5.2 10.2 1.9 1.9 3.8-3.8" stroke={fill} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}
