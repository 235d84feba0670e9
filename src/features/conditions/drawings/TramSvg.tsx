/*
 * Hangs a four-pane Cabin in LiftFrame and adds a thinner second cable, three units below the
 * frame's own and parallel to it.
 */
import { Line } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';
import { Cabin, LiftFrame } from './liftParts';

/** A large cabin on two cables. */
export function TramSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Cabin width={20} height={12} windows={4} fill={fill as string} />
      <Line x1={2} y1={8} x2={30} y2={6} stroke={fill} strokeWidth={1} />
    </LiftFrame>
  );
}
