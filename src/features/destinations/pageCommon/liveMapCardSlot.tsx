// Stand-in for the live-map card of the tracking screen's folder, which is not in the app yet:
// the same properties, drawn as a plain button with its text. Replaced by the real card when
// it lands.
import { Box, Heading, Pressable } from '../../../ui';

export interface LiveMapCardSlotProps {
  accessibilityHint: string;
  altText: string;
  ctaText: string;
  onPress: () => void;
  source: string;
  fallbackSource: string;
}

export function LiveMapCardSlot({ accessibilityHint, ctaText, onPress }: LiveMapCardSlotProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ctaText}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      bg="primary.600"
      h="88px"
      justifyContent="center"
      testID="live-map-tracking-widget"
    >
      <Box px={8}>
        <Heading size="md" color="white">
          {ctaText}
        </Heading>
      </Box>
    </Pressable>
  );
}
