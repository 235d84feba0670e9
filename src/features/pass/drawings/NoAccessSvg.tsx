import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A ring struck through: a destination the pass does not open. */
export function NoAccessSvg({ width = 18, height = 18, fill = '#AD4A4A', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" {...rest}>
      <Circle cx="9" cy="9" r="7.5" stroke={fill} strokeWidth={1.6} fill="none" />
      <Path d="M3.7 14.3 14.3 3.7" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}
