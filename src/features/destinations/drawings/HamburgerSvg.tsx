import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** Three bars: a row that can be dragged into another place. */
export function HamburgerSvg({ width = 24, height = 24, fill = '#092340', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M4 6.5h16M4 12h16M4 17.5h16"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
