/*
 * Draws the heart as a line only, with its inside left clear.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** An outlined heart: a destination the member has not chosen. */
export function FavouriteUnselectedSvg({
  width = 24,
  height = 24,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  // Here fill colours the stroke. Size and colour defaults match the filled heart, so swapping the
  // two does not move the layout.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M12 19.6 11.3 19C6.3 14.5 3.5 11.9 3.5 8.5 3.5 6.2 5.3 4.5 7.5 4.5c1.4 0 2.8.7 3.7 1.8l.8 1 .8-1c.9-1.1 2.3-1.8 3.7-1.8 2.2 0 4 1.7 4 4 0 3.4-2.8 6-7.8 10.5l-.7.6Z"
        fill="none"
        stroke={fill}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
