import Svg, { Circle, Rect } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

/** A plain rounded square with a dot: stands in for a glyph that is not in the kit. */
export function GlyphFallback({
  width = 24,
  height = 24,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Rect x="3" y="3" width="18" height="18" rx="5" stroke={fill} strokeWidth={1.8} fill="none" />
      <Circle cx="12" cy="12" r="2.5" fill={fill} />
    </Svg>
  );
}
