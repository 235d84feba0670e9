import { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';
import { LiftFrame } from './liftParts';

/** A run winding down a slope: what stands for a lift of no known type, and for trails. */
export function TrailSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame cable={false} fill={fill} {...props}>
      <Path d="M3 28 14 6l5 8 3-4 7 18Z" stroke={fill} strokeWidth={1.5} fill="none" />
      <Path
        d="M14 10c-3 5 5 7 1 12s2 5 2 6"
        stroke={fill}
        strokeWidth={1.2}
        strokeDasharray="2 2"
        fill="none"
      />
    </LiftFrame>
  );
}
