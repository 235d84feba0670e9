import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A folded map: opens a trail map or a place in maps. */
export function MapDrawing({ width = 24, height = 24, fill = '#007DB7', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path
        d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2V6Zm6-2v14m6-12v14"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
