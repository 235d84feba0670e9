/*
 * Draws a fixed barcode picture as vector bars that scale with the given size.
 */
import Svg, { Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/**
 * Bars run from 2 to 19.5 + 2.5 = 22, leaving 2 units free at either side of the 24-unit box. Each
 * x is also the React key, so none may repeat.
 */
const BARS: readonly [x: number, width: number][] = [
  [2, 1.5],
  [4.5, 1],
  [6.5, 2],
  [9.5, 1],
  [11.5, 1.5],
  [14, 2.5],
  [17.5, 1],
  [19.5, 2.5],
];

/** A small barcode: opens the member barcode. */
export function BarcodeIcon({ width = 24, height = 24, fill = '#092340', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      {BARS.map(([x, barWidth]) => (
        <Rect key={x} x={x} y={5} width={barWidth} height={14} fill={fill} />
      ))}
    </Svg>
  );
}
