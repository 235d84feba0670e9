/*
 * Draws a pressable text link with a chevron beside it. The capitals are styling, so the
 * accessibility label keeps `ctaText` as it was passed in.
 */
import { Box, ChevronRight, Heading, Pressable, resolveColor, useTheme } from '../../../ui';

export interface SubHeadingProps {
  ctaText: string;
  onPress: () => void;
}

/** One link of the tracking screen's link row: the text in capitals and a chevron. */
export function SubHeading({ ctaText, onPress }: SubHeadingProps) {
  const theme = useTheme();
  // The text is held to one line and may shrink, so a long translation is cut short instead of
  // pushing the chevron out of the link's 28% width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ctaText}
      onPress={onPress}
      maxW="28%"
      minH="44px"
      justifyContent="center"
      testID="tracking-subheading"
    >
      <Box flexDirection="row" alignItems="center">
        <Heading
          size="md"
          fontWeight={700}
          lineHeight={18}
          color="primary.600"
          textTransform="uppercase"
          numberOfLines={1}
          flexShrink={1}
        >
          {ctaText}
        </Heading>
        <ChevronRight width={16} height={16} fill={resolveColor(theme, 'primary.600')} />
      </Box>
    </Pressable>
  );
}
