/*
 * Draws a sign-out icon from two filled paths, sized and coloured by its props.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A door with an arrow leaving it: signing out. */
export function LogoutSvg({ width = 24, height = 24, fill = '#000000', ...rest }: DrawingProps) {
  // Both paths use the fixed 24-unit grid, so another size only scales them: 18 draws at three
  // quarters. `rest` comes last and can override the `viewBox`.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M5 3a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h6a1 1 0 1 0 0-2H5V5h6a1 1 0 1 0 0-2H5Z"
        fill={fill}
      />
      <Path
        d="M15.3 7.3a1 1 0 0 1 1.4 0l4 4a1 1 0 0 1 0 1.4l-4 4a1 1 0 0 1-1.4-1.4l2.29-2.3H9a1 1 0 1 1 0-2h8.59l-2.3-2.3a1 1 0 0 1 0-1.4Z"
        fill={fill}
      />
    </Svg>
  );
}
