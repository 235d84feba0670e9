import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { barcodeSvgOf } from './models';

export interface BarcodeProps {
  value: string;
}

/** The member barcode, drawn again only when the value changes; nothing for a value it cannot hold. */
export function Barcode({ value }: BarcodeProps) {
  const svg = useMemo(() => barcodeSvgOf(value), [value]);
  if (!svg) return null;
  // At most its own size, narrower where the box is narrower; the bars keep their proportions.
  return (
    <SvgXml
      xml={svg.xml}
      width="100%"
      height={svg.height}
      style={{ maxWidth: svg.width, alignSelf: 'center' }}
      testID="barcode"
    />
  );
}
