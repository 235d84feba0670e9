import { Box, ChevronRight, Heading, Pressable, resolveColor, Text, useTheme } from '../../../ui';
import { EmergencyCircleSvg } from '../drawings';

export interface ContactSkiPatrolProps {
  accessibilityHint: string;
  ctaText: string;
  heading: string;
  onPress: () => void;
}

/**
 * The contact screen's row that leads to the ski-patrol screen. A press anywhere on the row
 * counts; a screen reader meets one control, the call-to-action text, whose name is the text
 * it shows (the heading beside it stays a heading, outside the button's name).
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
      accessible={false}
      testID="call-ski-patrol"
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      py={4}
    >
      <EmergencyCircleSvg width={69} height={69} />
      <Box ml={4} flexShrink={1}>
        <Heading size="lg">{heading}</Heading>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ctaText}
          accessibilityHint={accessibilityHint}
          onPress={onPress}
          flexDirection="row"
          alignItems="center"
          alignSelf="flex-start"
          mt={1}
          testID="call-ski-patrol-cta"
        >
          <Text color="primary.600" fontWeight="bold" pr={2}>
            {ctaText}
          </Text>
          <ChevronRight width={18} height={18} fill={resolveColor(theme, 'primary.600')} />
        </Pressable>
      </Box>
    </Pressable>
  );
}
