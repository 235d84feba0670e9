/*
 * Draws a padlock as a single filled path on a 24 by 24 grid, scaled to 18 by default.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A closed padlock: data the app shows but cannot change. */
export function LockSvg({ width = 18, height = 18, fill = '#092340', ...rest }: DrawingProps) {
  // The rest props come last, so a caller's value wins over the viewBox set here.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 1.5a5.5 5.5 0 0 0-5.5 5.5v3H5a1.5 1.5 0 0 0-1.5 1.5v9A1.5 1.5 0 0 0 5 22.5h14a1.5 1.5 0 0 0 1.5-1.5v-9A1.5 1.5 0 0 0 19 10h-1.5V7A5.5 5.5 0 0 0 12 1.5Zm-3.5 5.5a3.5 3.5 0 1 1 7 0v3h-7V7Zm3.5 6.5a1.75 1.75 0 0 1 1 3.19V19h-2v-2.31a1.75 1.75 0 0 1 1-3.19Z"
        fill={fill}
      />
    </Svg>
  );
}
