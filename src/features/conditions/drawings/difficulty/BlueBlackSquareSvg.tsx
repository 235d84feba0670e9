import Svg, { Path, Rect } from 'react-native-svg';

import type { DrawingProps } from '../../../../ui';

/** Between more difficult and most difficult: a blue square and a black diamond. */
export function BlueBlackSquareSvg({ width = 32, height = 32, ...props }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Rect x={2} y={10} width={13} height={13} fill="#1F5FAD" />
      <Path d="M23.5 8 31 16.5 23.5 25 16 16.5Z" fill="#111111" />
    </Svg>
  );
}
