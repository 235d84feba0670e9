import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A blue disc with a white cross: empties a field. */
export function CloseBlue({ width = 24, height = 24, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Circle cx="12" cy="12" r="11" fill={fill} />
      <Path d="m8 8 8 8m0-8-8 8" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
