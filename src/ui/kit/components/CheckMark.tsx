/*
 * Draws a stroked tick as an SVG whose 24-unit view box scales to the given size, in the given
 * colour.
 */
import Svg, { Path } from 'react-native-svg';

/** The tick of a ticked check box. */
export function CheckMark({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="checkbox-mark">
      <Path
        d="M4 12.5l5 5L20 6.5"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
