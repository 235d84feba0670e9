/*
 * Draws a folded map on a gold disc, with a size and line colour that the caller can change.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A folded map inside a gold circle: the location step's picture. */
export function MapCircleSvg({ width = 75, height = 75, fill = '#092340', ...rest }: DrawingProps) {
  // The map is stroked without a fill, so the gold disc shows through between its lines.
  return (
    <Svg width={width} height={height} viewBox="0 0 75 75" {...rest}>
      <Circle cx={37.5} cy={37.5} r={37.5} fill="#FFC72C" />
      <Path
        d="M19 26l12-4 13 4 12-4v27l-12 4-13-4-12 4V26Zm12-4v27m13-23v27"
        stroke={fill}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={44} cy={36} r={3.5} fill={fill} />
    </Svg>
  );
}
