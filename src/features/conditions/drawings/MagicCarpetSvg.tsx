/*
 * Draws a belt with three rollers, without the frame's cable. The corner radius of 3 is half the
 * belt's height, giving round ends, and the rollers sit on its middle line, y 21.
 */
import { Circle, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';
import { LiftFrame } from './liftParts';

/** A conveyor belt for beginners. */
export function MagicCarpetSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame cable={false} fill={fill} {...props}>
      <Rect x={3} y={18} width={26} height={6} rx={3} stroke={fill} strokeWidth={1.5} fill="none" />
      <Circle cx={7} cy={21} r={1.5} fill={fill} />
      <Circle cx={16} cy={21} r={1.5} fill={fill} />
      <Circle cx={25} cy={21} r={1.5} fill={fill} />
    </LiftFrame>
  );
}
