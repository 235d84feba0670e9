import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '../../../ui';

/** Layered ridges under a page's text, drawn in a box 375 wide and 218 high. */
export function MountainDesignSvg({ width = 375, height = 218, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 375 218" preserveAspectRatio="none" {...rest}>
      <Path d="M0 118 58 64l38 34 62-70 54 52 40-30 60 62 63-40v146H0Z" fill="#DADEE2" />
      <Path d="M0 152 72 98l46 36 64-58 70 66 48-34 75 52v58H0Z" fill="#909CA9" />
      <Path d="M0 190 88 136l58 40 70-50 62 48 50-28 47 30v42H0Z" fill="#092340" />
    </Svg>
  );
}
