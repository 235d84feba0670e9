import { BrandedIcon, Box, Heading, type IconLookup, parseFaIconName, Text } from '../../../ui';

export interface StatsCTAProps {
  faIconName?: string | null;
  heading: string;
  text?: string | null;
}

const FALLBACK_GLYPH: IconLookup = { prefix: 'fal', iconName: 'snowflake' };

/**
 * The glyph a content card names ("fal-person-skiing": set before the first "-", name after);
 * a card without one shows the light snowflake.
 */
export function statsGlyphOf(faIconName: string | null | undefined): IconLookup {
  if (!faIconName) return FALLBACK_GLYPH;
  // A name without a set matches no glyph: the badge shows the kit's neutral stand-in.
  return parseFaIconName(faIconName) ?? { prefix: faIconName, iconName: '' };
}

/** A card of facts: a gold badge with the card's glyph beside its heading and text. */
export function StatsCTA({ faIconName, heading, text }: StatsCTAProps) {
  return (
    <Box flexDirection="row" alignItems="center" testID="stats-cta">
      <BrandedIcon
        size="md"
        backgroundColor="vumoGold.600"
        iconColor="vumoBlue.600"
        faIcon={statsGlyphOf(faIconName)}
      />
      <Box flex={1} ml={4}>
        <Heading size="lg">{heading}</Heading>
        {text ? <Text size="md">{text}</Text> : null}
      </Box>
    </Box>
  );
}
