/*
 * Draws a ring holding three slider lines with a knob on each; size and colour come from the
 * caller or the defaults.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** Three sliders in a ring: opens sorting and filters. */
export function FilterCircle({ width = 30, height = 30, fill = '#007DB7', ...rest }: DrawingProps) {
  // Later shapes paint over earlier ones, so the white-filled knobs must follow the lines to hide
  // the stretch beneath them.
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" {...rest}>
      <Circle cx="15" cy="15" r="14" stroke={fill} strokeWidth={1.5} fill="none" />
      <Path d="M8 10h14M8 15h14M8 20h14" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx="12" cy="10" r="2" fill="#FFFFFF" stroke={fill} strokeWidth={1.6} />
      <Circle cx="18" cy="15" r="2" fill="#FFFFFF" stroke={fill} strokeWidth={1.6} />
      <Circle cx="11" cy="20" r="2" fill="#FFFFFF" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}
