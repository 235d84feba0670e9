import Svg, { Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** The harder end of more difficult terrain: two squares. */
export function BlueBlueSquareSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Rect x={2} y={10} width={13} height={13} fill="#1F5FAD" />
      <Rect x={17} y={10} width={13} height={13} fill="#1F5FAD" />
    </Svg>
  );
}
