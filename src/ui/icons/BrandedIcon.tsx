import type { Drawing } from '../drawings';
import { Box } from '../kit';
import { Glyph } from './Glyph';
import { all } from './glyphs/iconKit';
import { registerGlyphs } from './glyphs/glyphRegistry';
import type { IconDefinition, IconLookup } from './glyphs/IconDefinition';

// Any glyph can be found by set and name once this module has loaded.
registerGlyphs(all);

export interface BrandedIconProps {
  /** "md" for the small badge; any other size draws the large one. */
  size?: string;
  /** A colour token; callers pass "vumoGold.600" or "white". */
  backgroundColor: string;
  /** A drawing; it wins over `faIcon` when both are given. */
  icon?: Drawing;
  /** A glyph of the icon kit. */
  faIcon?: IconDefinition | IconLookup | null;
  /** Only "white" changes the drawing's colour; anything else draws it dark blue. */
  iconColor?: string;
}

/** A round badge holding a drawing or a glyph; decoration, hidden from screen readers. */
export function BrandedIcon({
  size,
  backgroundColor,
  icon: Icon,
  faIcon,
  iconColor,
}: BrandedIconProps) {
  const isMedium = size === 'md';
  const colour = iconColor === 'white' ? 'white' : '#092340';
  return (
    <Box
      w={isMedium ? 16 : 20}
      h={isMedium ? 16 : 20}
      borderRadius={isMedium ? 32 : 40}
      alignItems="center"
      justifyContent="center"
      bg={backgroundColor}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="branded-icon"
    >
      {Icon ? (
        <Icon
          width={isMedium ? 48 : 64}
          height={isMedium ? 48 : 64}
          fill={colour}
          testID="branded-icon-drawing"
        />
      ) : (
        <Glyph icon={faIcon} size={isMedium ? 32 : 40} color={colour} testID="branded-icon-glyph" />
      )}
    </Box>
  );
}
