/*
 * Draws the shared cabin as a 12-unit square with two windows, larger than the chondola's 10-unit
 * one with a single window.
 */
import type { DrawingProps } from '../../../ui';
import { Cabin, LiftFrame } from './liftParts';

/** A small closed cabin. */
export function GondolaSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Cabin width={12} height={12} windows={2} fill={fill as string} />
    </LiftFrame>
  );
}
