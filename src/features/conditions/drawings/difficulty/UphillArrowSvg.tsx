/*
 * Draws one upward arrow in a fixed colour, its head 22 units wide and its shaft 8 units wide.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A route for climbing uphill. */
export function UphillArrowSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Path d="M16 3 27 15h-7v14h-8V15H5Z" fill="#6B4FA0" />
    </Svg>
  );
}
