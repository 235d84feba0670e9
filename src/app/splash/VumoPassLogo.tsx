import Svg, { Rect, Text as SvgText } from 'react-native-svg';

export interface VumoPassLogoProps {
  fill?: string;
  height?: number;
  width?: number;
}

const BRAND_BLUE = '#092340';

// Stands in for the product's logo artwork until the drawing library carries it; it keeps
// the drawing's name-to-size contract so the start views need not change when it lands.
export function VumoPassLogoBlueSvg({
  fill = BRAND_BLUE,
  height = 88,
  width = 175,
}: VumoPassLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 175 88" accessibilityLabel="Vumo Pass">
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
