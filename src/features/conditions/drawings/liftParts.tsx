// Shared pieces of the lift drawings, on a 32 by 32 grid: a haul cable across the top and the
// carrier that hangs from it.
import type { ReactNode } from 'react';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

export function LiftFrame({
  width = 32,
  height = 32,
  fill = '#092340',
  cable = true,
  children,
  ...props
}: DrawingProps & { cable?: boolean; children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      {cable ? <Line x1={2} y1={5} x2={30} y2={3} stroke={fill} strokeWidth={1.5} /> : null}
      {children}
    </Svg>
  );
}

/** An open chair of `seats` places, hung below the cable; a bubble marks a fast one. */
export function Chair({
  seats,
  fill,
  fast = false,
}: {
  seats: number;
  fill: string;
  fast?: boolean;
}) {
  const seatWidth = 4;
  const width = seats * seatWidth + (seats - 1);
  const left = 16 - width / 2;
  return (
    <>
      <Line x1={16} y1={4} x2={16} y2={13} stroke={fill} strokeWidth={1.5} />
      {fast ? (
        <Path
          d={`M${left - 1} 17 Q16 8 ${left + width + 1} 17`}
          stroke={fill}
          strokeWidth={1.2}
          fill="none"
        />
      ) : null}
      <Line x1={left} y1={13} x2={left + width} y2={13} stroke={fill} strokeWidth={1.5} />
      {Array.from({ length: seats }, (_, seat) => (
        <Rect
          key={seat}
          x={left + seat * (seatWidth + 1)}
          y={19}
          width={seatWidth}
          height={3}
          rx={1}
          fill={fill}
        />
      ))}
      <Line x1={left} y1={13} x2={left} y2={22} stroke={fill} strokeWidth={1.2} />
      <Line x1={left + width} y1={13} x2={left + width} y2={22} stroke={fill} strokeWidth={1.2} />
      <Line x1={left} y1={25} x2={left + width} y2={25} stroke={fill} strokeWidth={1.5} />
    </>
  );
}

/** A closed cabin of the given width and height, hung below the cable. */
export function Cabin({
  width,
  height,
  fill,
  windows,
}: {
  width: number;
  height: number;
  fill: string;
  windows: number;
}) {
  const left = 16 - width / 2;
  const top = 10;
  const pane = (width - 2 - (windows - 1)) / windows;
  return (
    <>
      <Line x1={16} y1={4} x2={16} y2={top} stroke={fill} strokeWidth={1.5} />
      <Rect x={left} y={top} width={width} height={height} rx={2} fill={fill} />
      {Array.from({ length: windows }, (_, window) => (
        <Rect
          key={window}
          x={left + 1 + window * (pane + 1)}
          y={top + 2}
          width={pane}
          height={height / 2 - 1}
          rx={0.5}
          fill="#FFFFFF"
        />
      ))}
    </>
  );
}
