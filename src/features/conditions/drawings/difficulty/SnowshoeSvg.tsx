/*
 * Draws an oval outline crossed by three bars, as strokes in a fixed colour, so a fill or stroke
 * passed by the caller does not recolour them.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A snowshoe route. */
export function SnowshoeSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Path
        d="M16 3c5 0 8 5 8 12s-3 14-8 14-8-7-8-14 3-12 8-12Z"
        stroke="#1F3A5A"
        strokeWidth={2}
        fill="none"
      />
      <Path d="M10 12h12M9 17h14M10 22h12" stroke="#1F3A5A" strokeWidth={1.5} />
    </Svg>
  );
}
