/*
 * Draws the shared chair with two seats; the colour is taken out of the props so frame and chair
 * get the same one.
 */
import type { DrawingProps } from '../../../ui';
import { Chair, LiftFrame } from './liftParts';

/** A two-seat chair. */
export function DoubleChairSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Chair seats={2} fill={fill as string} />
    </LiftFrame>
  );
}
