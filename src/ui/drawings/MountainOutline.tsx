import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** The outline of two peaks: a destination with no picture of its own. */
export function MountainOutline({
  width = 48,
  height = 24,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 24" {...rest}>
      <Path
        d="M1 23 16 4l7 9 6-7 18 17H1Zm12-15 3 3 3-3"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
