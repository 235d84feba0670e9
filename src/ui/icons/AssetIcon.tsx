import { View } from 'react-native';

import type { Drawing, DrawingProps } from '../drawings';
import { readerSkips } from '../kit';

export type AssetIconProps = Omit<DrawingProps, 'width' | 'height'> & {
  component: Drawing;
  /** The side of the square box and of the drawing, in points. */
  boxSize?: number;
  /** Makes the drawing an image a screen reader names; without it the drawing is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A drawing in a square box of its own size; the box carries the label. */
export function AssetIcon({
  component: Component,
  boxSize = 44,
  accessibilityLabel,
  testID = 'asset',
  ...drawingProps
}: AssetIconProps) {
  const described = accessibilityLabel ? { role: 'img' as const, accessibilityLabel } : readerSkips;
  return (
    <View
      style={{ width: boxSize, height: boxSize, alignItems: 'center', justifyContent: 'center' }}
      {...described}
      testID={`${testID}-icon`}
    >
      <Component width={boxSize} height={boxSize} testID={`${testID}-svg`} {...drawingProps} />
    </View>
  );
}
