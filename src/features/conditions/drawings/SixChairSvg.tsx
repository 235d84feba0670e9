import type { DrawingProps } from '../../../ui';
import { Chair, LiftFrame } from './liftParts';

/** A six-seat chair, drawn with five places so it stays legible. */
export function SixChairSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Chair seats={5} fill={fill as string} />
    </LiftFrame>
  );
}
