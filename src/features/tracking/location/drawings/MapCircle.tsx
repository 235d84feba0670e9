import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A folded map on a gold disc: the way to location and the live map. */
export function MapCircle({ width = 75, height = 75, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 75" {...rest}>
      <Circle cx={37.5} cy={37.5} r={37.5} fill="#FFC72C" />
      <Path
        d="M20 27l12-4 11 4 12-4v25l-12 4-11-4-12 4V27Zm12-4v25m11-21v25"
        stroke="#092340"
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
