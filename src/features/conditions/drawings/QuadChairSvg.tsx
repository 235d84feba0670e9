/*
 * Draws the shared chair with four seats. The cast on the colour affects types alone; the value
 * passes through unchanged.
 */
import type { DrawingProps } from '../../../ui';
import { Chair, LiftFrame } from './liftParts';

/** A four-seat chair. */
export function QuadChairSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Chair seats={4} fill={fill as string} />
    </LiftFrame>
  );
}
