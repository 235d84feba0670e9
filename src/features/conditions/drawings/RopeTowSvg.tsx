/*
 * Draws two pulleys and the rope's two runs, without the frame's cable. Each run touches the
 * pulleys at their radius of 3 above or below centre (24 - 3 = 21, 14 - 3 = 11), so moving a
 * pulley means moving both lines.
 */
import { Circle, Line } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';
import { LiftFrame } from './liftParts';

/** A rope running low over the snow between two pulleys. */
export function RopeTowSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame cable={false} fill={fill} {...props}>
      <Circle cx={5} cy={24} r={3} stroke={fill} strokeWidth={1.5} fill="none" />
      <Circle cx={27} cy={14} r={3} stroke={fill} strokeWidth={1.5} fill="none" />
      <Line x1={5} y1={21} x2={27} y2={11} stroke={fill} strokeWidth={1.5} />
      <Line x1={5} y1={27} x2={27} y2={17} stroke={fill} strokeWidth={1.5} />
    </LiftFrame>
  );
}
