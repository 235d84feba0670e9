import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { barcodeDrawingOf } from './models';

export interface BarcodeProps {
  value: string;
}

/** The member barcode, drawn again only when the value changes; nothing for a value it cannot hold. */
export function Barcode({ value }: BarcodeProps) {
  const drawing = useMemo(() => barcodeDrawingOf(value), [value]);
  if (!drawing) return null;
  const { bars, width, height } = drawing;
  // At most its own size, narrower where the box is narrower; the bars keep their proportions.
  return (
    <Svg
      width="100%"
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ maxWidth: width, alignSelf: 'center' }}
      testID="barcode"
    >
      <Rect x={0} y={0} width={width} height={height} fill="#ffffff" />
      <Path d={bars} fill="#000000" />
    </Svg>
  );
}
