/*
 * Draws a solid deck, a curved runner line beneath it and two struts joining them, inside
 * LiftFrame with the haul cable switched off.
 */
import { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';
import { LiftFrame } from './liftParts';

/** A sled on its runners. */
export function SledSvg({ fill = '#092340', ...props }: DrawingProps) {
  return (
    <LiftFrame cable={false} fill={fill} {...props}>
      <Path d="M6 16h18v4H6Z" fill={fill} />
      <Path d="M4 24h20a4 4 0 0 0 4-4" stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M9 20v4M21 20v4" stroke={fill} strokeWidth={1.5} />
    </LiftFrame>
  );
}
