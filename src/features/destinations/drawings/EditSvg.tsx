/*
 * Draws the pencil as one path in a single colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A pencil: change what is listed. */
export function EditSvg({ width = 16, height = 16, fill = '#007DB7', ...rest }: DrawingProps) {
  // The path uses a 24-unit grid, so at the default size of 16 each unit is two thirds wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M3 17.3V21h3.7L17.8 9.9l-3.7-3.7L3 17.3Zm17.7-10.2a1 1 0 0 0 0-1.4l-2.4-2.4a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7 1.9-1.7Z"
        fill={fill}
      />
    </Svg>
  );
}
