/*
 * Draws a three-window cabin on the shared lift frame, then a second, thinner line sloping from y
 * 8 to y 6 across its full width.
 */
import { Line } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';
import { Cabin, LiftFrame } from './liftParts';

/** A wide cabin hung from two cables. */
export function FunitelSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Cabin width={16} height={11} windows={3} fill={fill as string} />
      <Line x1={2} y1={8} x2={30} y2={6} stroke={fill} strokeWidth={1} />
    </LiftFrame>
  );
}
