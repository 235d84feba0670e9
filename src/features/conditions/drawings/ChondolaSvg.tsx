import type { DrawingProps } from '../../../ui';
import { Cabin, LiftFrame } from './liftParts';

/** Chairs and cabins sharing one cable, drawn as its small cabin. */
export function ChondolaSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Cabin width={10} height={10} windows={1} fill={fill as string} />
    </LiftFrame>
  );
}
