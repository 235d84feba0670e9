/*
 * Draws an open cabin on the shared lift frame: a hanger down to a rail, with a tub below that
 * narrows from 14 units wide to 10.
 */
import { Line, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';
import { LiftFrame } from './liftParts';

/** An open-topped cabin. */
export function CabrioletSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame fill={fill} {...props}>
      <Line x1={16} y1={4} x2={16} y2={12} stroke={fill} strokeWidth={1.5} />
      <Path d="M9 14h14l-2 10H11Z" fill={fill} />
      <Line x1={9} y1={12} x2={23} y2={12} stroke={fill} strokeWidth={1.5} />
    </LiftFrame>
  );
}
