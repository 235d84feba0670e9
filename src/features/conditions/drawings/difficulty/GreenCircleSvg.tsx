/*
 * Draws one centred circle of radius 11 whose colour is fixed on the shape, whatever fill the
 * caller passes.
 */
import Svg, { Circle } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** Easiest terrain. */
export function GreenCircleSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={11} fill="#2E8B3E" />
    </Svg>
  );
}
