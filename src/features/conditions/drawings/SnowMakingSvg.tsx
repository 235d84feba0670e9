/*
 * Draws a tilted barrel and three round-ended strokes fanning out from its upper end, on a 24 by
 * 24 grid of its own rather than in LiftFrame, and shown at 18 by 18 by default.
 */
import Svg, { Line, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A snow gun spraying flakes: the mark of a trail with snowmaking. */
export function SnowMakingSvg({
  width = 18,
  height = 18,
  fill = '#092340',
  ...props
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path d="M3 20 11 8l3 2-8 12Z" fill={fill} />
      <Line x1={15} y1={5} x2={21} y2={3} stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={16} y1={9} x2={22} y2={9} stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
      <Line x1={15} y1={13} x2={20} y2={15} stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
