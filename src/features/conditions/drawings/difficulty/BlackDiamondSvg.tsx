/*
 * Draws one diamond whose colour is fixed on the path, so a fill passed by the caller does not
 * recolour it.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** Most difficult terrain. */
export function BlackDiamondSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Path d="M16 3 28 16 16 29 4 16Z" fill="#111111" />
    </Svg>
  );
}
