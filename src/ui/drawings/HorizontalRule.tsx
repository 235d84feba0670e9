/*
 * Draws a grey line with a fading strip beneath it, both stretched to fill whatever box the caller
 * gives.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A hairline with a soft shadow under it, stretched to the width it is given. */
export function HorizontalRule({ width = '100%', height = 4, ...rest }: DrawingProps) {
  // Without preserveAspectRatio="none" the 100 by 4 view box would keep its proportions and leave
  // a wide box partly empty.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 4" preserveAspectRatio="none" {...rest}>
      <Defs>
        <LinearGradient id="horizontal-rule-shadow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#092340" stopOpacity={0.12} />
          <Stop offset="1" stopColor="#092340" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="1" fill="#D2D4D7" />
      <Rect x="0" y="1" width="100" height="3" fill="url(#horizontal-rule-shadow)" />
    </Svg>
  );
}
