import { View } from 'react-native';

import type { Drawing, DrawingProps } from '../drawings';

export type AssetIconProps = Omit<DrawingProps, 'width' | 'height'> & {
  component: Drawing;
  /** The side of the square box and of the drawing, in points. */
  boxSize?: number;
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
  return (
    <View
      style={{ width: boxSize, height: boxSize, alignItems: 'center', justifyContent: 'center' }}
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}-icon`}
    >
      <Component width={boxSize} height={boxSize} testID={`${testID}-svg`} {...drawingProps} />
    </View>
  );
}
