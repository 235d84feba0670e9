/*
 * Draws the shared chair with one seat; remaining props go to the frame, which wraps the whole
 * drawing.
 */
import type { DrawingProps } from '../../../ui';
import { Chair, LiftFrame } from './liftParts';

/** A one-seat chair. */
export function SingleChairSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Chair seats={1} fill={fill as string} />
    </LiftFrame>
  );
}
