/*
 * Draws one centred square whose colour is fixed on the shape, so a fill from the caller does not
 * recolour it.
 */
import Svg, { Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** More difficult terrain. */
export function BlueSquareSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Rect x={6} y={6} width={20} height={20} fill="#1F5FAD" />
    </Svg>
  );
}
