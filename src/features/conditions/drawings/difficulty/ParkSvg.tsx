import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A terrain park: a rounded rectangle with a jump. */
export function ParkSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Rect x={3} y={7} width={26} height={18} rx={4} fill="#E07B1A" />
      <Path d="M7 21c4 0 6-8 10-8h8v8Z" fill="#FFFFFF" />
    </Svg>
  );
}
