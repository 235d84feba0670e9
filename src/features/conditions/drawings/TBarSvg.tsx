/*
 * Hangs an upright from the frame's cable, which passes y 4 at x 16, ends it in a thick crossbar
 * at y 22 and adds a ground line at y 29.
 */
import { Line } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';
import { LiftFrame } from './liftParts';

/** A surface lift: a T-shaped bar on a spring line. */
export function TBarSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Line x1={16} y1={4} x2={16} y2={22} stroke={fill} strokeWidth={1.5} />
      <Line x1={9} y1={22} x2={23} y2={22} stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
      <Line x1={3} y1={29} x2={29} y2={29} stroke={fill} strokeWidth={1} />
    </LiftFrame>
  );
}
