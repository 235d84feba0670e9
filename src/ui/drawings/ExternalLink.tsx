import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A box with an arrow leaving it: a page that opens in the browser. */
export function ExternalLink({ width = 24, height = 24, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M14 3a1 1 0 1 0 0 2h3.59l-7.3 7.3a1 1 0 0 0 1.42 1.4L19 6.42V10a1 1 0 1 0 2 0V4a1 1 0 0 0-1-1h-6Z"
        fill={fill}
      />
      <Path
        d="M5 7a1 1 0 0 1 1-1h5a1 1 0 1 0 0-2H6a3 3 0 0 0-3 3v11a3 3 0 0 0 3 3h11a3 3 0 0 0 3-3v-5a1 1 0 1 0-2 0v5a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V7Z"
        fill={fill}
      />
    </Svg>
  );
}
