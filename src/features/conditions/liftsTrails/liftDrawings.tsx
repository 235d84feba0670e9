// The gondola and trail drawings of the summary card, drawn here until the lift drawings of the
// lifts list are shared.
import Svg, { Circle, Line, Path, Rect, type SvgProps } from 'react-native-svg';

import { LiftIconType } from '../models';

const INK = '#092340';

export function GondolaSvg({ width = 24, height = 24, color = INK, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Line x1="2" y1="4" x2="22" y2="2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Line x1="12" y1="3" x2="12" y2="8" stroke={color} strokeWidth={1.6} />
      <Rect x="6" y="8" width="12" height="12" rx="2.5" stroke={color} strokeWidth={1.6} />
      <Path d="M6 13h12" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

export function TrailSvg({ width = 24, height = 24, color = INK, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M2 20 9 7l4 6 3-4 6 11Z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx="17" cy="5" r="2" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The drawing of a lift kind; the trail drawing for none. */
export const liftDrawingFor = (icon: LiftIconType | undefined) =>
  icon === LiftIconType.GONDOLA ? GondolaSvg : TrailSvg;
