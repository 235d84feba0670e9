/*
 * Draws a calendar icon on a 48 by 48 grid that scales to the given width and height. The fill
 * colours the page and its two rings; the header line and six day marks stay white.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A dark calendar page with its days marked: ski any day. */
export function CalendarDarkSvg({
  width = 48,
  height = 48,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" {...rest}>
      <Rect x="5" y="9" width="38" height="34" rx="4" fill={fill} />
      <Path d="M5 19h38" stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M15 5v8m18-8v8" stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M12 25h5v4h-5zm9.5 0h5v4h-5zm9.5 0h5v4h-5zm-19 8h5v4h-5zm9.5 0h5v4h-5zm9.5 0h5v4h-5z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
