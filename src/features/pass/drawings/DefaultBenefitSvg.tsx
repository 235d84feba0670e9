import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** A ribbon rosette: a benefit whose content names no picture of its own. */
export function DefaultBenefitSvg({
  width = 60,
  height = 60,
  fill = '#092340',
  ...rest
}: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" {...rest}>
      <Path d="m19 36-7 20 10-4 5 8 6-18M41 36l7 20-10-4-5 8-6-18" fill="#FFC72C" />
      <Circle cx="30" cy="24" r="20" fill={fill} />
      <Path
        d="m30 12 3.6 7.4 8.1 1.2-5.9 5.7 1.4 8.1-7.2-3.8-7.2 3.8 1.4-8.1-5.9-5.7 8.1-1.2Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
