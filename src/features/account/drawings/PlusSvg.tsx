/*
 * Draws a plus as one filled path on a 24 by 24 grid, sized and coloured through its props.
 */
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A plus: someone or something is added. */
export function PlusSvg({ width = 24, height = 24, fill = '#092340', ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7V4Z" fill={fill} />
    </Svg>
  );
}
