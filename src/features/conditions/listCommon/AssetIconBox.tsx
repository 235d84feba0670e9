import type { ComponentType } from 'react';

import { Box, type DrawingProps } from '../../../ui';

export type AssetIconBoxProps = DrawingProps & {
  component: ComponentType<DrawingProps>;
  boxSize?: number;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A drawing centred in a square box that carries its accessibility label; the drawing takes
 * the box's size and every other prop (such as `fill`).
 */
export function AssetIconBox({
  component: Component,
  boxSize = 44,
  accessibilityLabel,
  testID = 'asset',
  ...drawingProps
}: AssetIconBoxProps) {
  return (
    <Box
      w={boxSize}
      h={boxSize}
      alignItems="center"
      justifyContent="center"
      accessibilityLabel={accessibilityLabel}
      testID={`${testID}-icon`}
    >
      <Component width={boxSize} height={boxSize} testID={`${testID}-svg`} {...drawingProps} />
    </Box>
  );
}
