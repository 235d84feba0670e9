/*
 * Puts a Chair of three seats in LiftFrame, 14 units wide, from x 9 to 23.
 */
import type { DrawingProps } from '../../../ui';
import { Chair, LiftFrame } from './liftParts';

/** A three-seat chair. */
export function TripleChairSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Chair seats={3} fill={fill as string} />
    </LiftFrame>
  );
}
