import { type Drawing, ExternalLink } from '../drawings';
import { Box, type PressState, Pressable, resolveColor, useTheme } from '../kit';
import { Heading } from '../typography';

export interface WebLinkCTAProps {
  text: string;
  onPress?: () => void;
  /** A line drawn above the link. */
  description?: string;
  accessibilityHint?: string;
  accessibilityLabel?: string;
  /** The drawing at the right, for pages inside the app; the external-link drawing otherwise. */
  icon?: Drawing;
}

/** A link row: optional description, the link text, and a drawing at the right. */
export function WebLinkCTA({
  text,
  onPress,
  description,
  accessibilityHint,
  accessibilityLabel,
  icon: Icon,
}: WebLinkCTAProps) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" py={2} alignItems="center">
      <Box flexGrow={1} flexShrink={1} pr={2}>
        {description ? (
          <Heading size="sm" flexWrap="wrap">
            {description}
          </Heading>
        ) : null}
        <Pressable
          accessibilityRole="link"
          borderRadius={4}
          testID="weblink-cta-button"
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          onPress={onPress}
        >
          {({ isPressed }: PressState) => (
            <Heading size="md" mt={0.5} color={isPressed ? 'primary.800' : 'primary.600'}>
              {text}
            </Heading>
          )}
        </Pressable>
      </Box>
      {Icon ? (
        <Icon
          width={18}
          height={18}
          fill={resolveColor(theme, 'primary.600')}
          testID="weblink-icon"
        />
      ) : (
        <ExternalLink width={18} height={18} testID="weblink-external-icon" />
      )}
    </Box>
  );
}
