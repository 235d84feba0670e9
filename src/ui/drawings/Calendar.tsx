/*
 * Draws a rounded page outline with a rule across it at 10 and two short rings at 8 and 16, using
 * `fill` as the line colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A calendar page: dates and date ranges. */
export function Calendar({ width = 24, height = 24, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect x="3" y="5" width="18" height="16" rx="2" stroke={fill} strokeWidth={1.8} fill="none" />
      <Path d="M3 10h18M8 3v4m8-4v4" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
