import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from './DrawingProps';

const BRAND_BLUE = '#092340';

/**
 * The product's logo: a framed "VUMO" over "PASS", 175 by 88 unless the caller sizes it. A
 * stand-in for the product's artwork, which a real build drops in under the same names.
 * Callers label it (or hide it) themselves, in the member's language.
 */
function VumoPassLogo({ width = 175, height = 88, fill = BRAND_BLUE, ...rest }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 175 88" {...rest}>
      <Rect x={4} y={4} width={167} height={80} rx={12} fill="none" stroke={fill} strokeWidth={4} />
      <SvgText x={87.5} y={44} fill={fill} fontSize={30} fontWeight="bold" textAnchor="middle">
        VUMO
      </SvgText>
      <SvgText x={87.5} y={72} fill={fill} fontSize={18} letterSpacing={6} textAnchor="middle">
        PASS
      </SvgText>
    </Svg>
  );
}

/** The logo in the product's blue: on light screens (start, home, pass, onboarding). */
export function VumoPassLogoBlue(props: DrawingProps) {
  return <VumoPassLogo fill={BRAND_BLUE} {...props} />;
}

/** The logo in white: over the pre-login screen's background picture. */
export function VumoPassLogoWhite(props: DrawingProps) {
  return <VumoPassLogo fill="#FFFFFF" {...props} />;
}
