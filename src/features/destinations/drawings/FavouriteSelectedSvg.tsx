/*
 * Draws a solid heart, coloured by fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A filled heart: a destination among the member's favourites. */
export function FavouriteSelectedSvg({
  width = 24,
  height = 24,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  // The remaining props are spread last, so a caller's viewBox would replace the one here, while
  // width and height are taken out above.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 21.2 10.6 20C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.5L12 21.2Z"
        fill={fill}
      />
    </Svg>
  );
}
