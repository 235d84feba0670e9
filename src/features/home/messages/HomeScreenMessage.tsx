/*
 * Draws a geofenced message in white, with the body cut to two lines, and leaves the decision
 * about the link to `onPress`.
 */
import { Box, GeneralGlyph, Heading, Pressable, Text } from '../../../ui';

export interface HomeScreenMessageProps {
  heading: string;
  body: string;
  /**
   * Absent and empty mean the same: no call to action. The link is not known here, so a text
   * without a link still draws one that can be tapped.
   */
  ctaText?: string;
  onPress: () => void;
}

/** One message on the coloured band inside a resort; its call to action shows with any text. */
export function HomeScreenMessage({ heading, body, ctaText, onPress }: HomeScreenMessageProps) {
  return (
    <Box py={2} testID="home-screen-message">
      <Heading size="3xl" color="white">
        {heading}
      </Heading>
      <Text size="lg" color="white" numberOfLines={2} mt={1}>
        {body}
      </Text>
      {ctaText ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          flexDirection="row"
          alignItems="center"
          mt={2}
          testID="home-screen-message-cta"
        >
          <Heading size="md" color="brightBlue.600">
            {ctaText}
          </Heading>
          <GeneralGlyph name="chevron-forward" size={18} color="brightBlue.600" />
        </Pressable>
      ) : null}
    </Box>
  );
}
