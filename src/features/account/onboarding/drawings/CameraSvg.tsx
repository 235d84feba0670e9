/*
 * Draws a camera as vector shapes, with a size and main colour that the caller can change.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** A camera: the photo step's picture. */
export function CameraSvg({ width = 64, height = 64, fill = '#092340', ...rest }: DrawingProps) {
  // The inner circle repeats the body's colour, so the gold one shows as a ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" {...rest}>
      <Path
        d="M10 22a4 4 0 0 1 4-4h8l4-6h12l4 6h8a4 4 0 0 1 4 4v24a4 4 0 0 1-4 4H14a4 4 0 0 1-4-4V22Z"
        fill={fill}
      />
      <Circle cx={32} cy={33} r={9} fill="#FFC72C" />
      <Circle cx={32} cy={33} r={5} fill={fill} />
    </Svg>
  );
}
