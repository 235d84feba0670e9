/*
 * Draws five places for six seats, as the plain six-seat chair does; the fast flag sets the two
 * apart.
 */
import type { DrawingProps } from '../../../ui';
import { Chair, LiftFrame } from './liftParts';

/** A detachable six-seat chair. */
export function HighSpeedSixSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Chair seats={5} fill={fill as string} fast />
    </LiftFrame>
  );
}
