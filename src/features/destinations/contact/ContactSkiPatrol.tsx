import { Box, ChevronRight, Heading, Pressable, resolveColor, Text, useTheme } from '../../../ui';
import { EmergencyCircleSvg } from '../drawings';

export interface ContactSkiPatrolProps {
  accessibilityHint: string;
  ctaText: string;
  heading: string;
  onPress: () => void;
}

/**
 * The contact screen's row that leads to the ski-patrol screen. The whole row is the one
 * button; its call-to-action text is drawn inside it, so a press on the text is a press on the
 * row and a screen reader meets one control.
 */
export function ContactSkiPatrol({
  accessibilityHint,
  ctaText,
  heading,
  onPress,
}: ContactSkiPatrolProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ctaText}
      accessibilityHint={accessibilityHint}
      testID="call-ski-patrol"
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      py={4}
    >
      <EmergencyCircleSvg width={69} height={69} />
      <Box ml={4} flexShrink={1}>
        <Heading size="lg">{heading}</Heading>
        <Box flexDirection="row" alignItems="center" mt={1} testID="call-ski-patrol-cta">
          <Text color="primary.600" fontWeight="bold" pr={2}>
            {ctaText}
          </Text>
          <ChevronRight width={18} height={18} fill={resolveColor(theme, 'primary.600')} />
        </Box>
      </Box>
    </Pressable>
  );
}
