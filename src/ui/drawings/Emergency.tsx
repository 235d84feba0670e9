/*
 * Draws a hollow plus sign, 20 units across with arms 6 wide. `fill` colours the outline, and its
 * white default needs a darker background.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A cross of first aid: calls ski patrol. */
export function Emergency({ width = 28, height = 28, fill = '#FFFFFF', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" {...rest}>
      <Path
        d="M11 4h6v7h7v6h-7v7h-6v-7H4v-6h7V4Z"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
