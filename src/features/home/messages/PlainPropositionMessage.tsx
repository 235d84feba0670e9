/*
 * Draws a message in the default colours and hands the whole message to `onOpen` when its call to
 * action is tapped.
 */
import { Box, GeneralGlyph, Heading, TertiaryCTA, Text } from '../../../ui';
import type { PropositionMessage } from './models';
import { useMessageOpener } from './useMessageOpener';

export interface PlainPropositionMessageProps {
  message: PropositionMessage;
  onOpen: (message: PropositionMessage) => void;
}

/** One message outside a resort: heading, body, and a call to action when it has both a link and a text. */
export function PlainPropositionMessage({ message, onOpen }: PlainPropositionMessageProps) {
  const { heading, body, ctaLink, ctaText } = message;
  // Called before the call to action is decided, as hooks must run on each render. The handler
  // stays the same across polls that bring equal texts, provided the caller passes a stable
  // `onOpen`.
  const onPress = useMessageOpener(message, onOpen);
  return (
    <Box py={2} testID="plain-proposition-message">
      <Heading size="3xl">{heading}</Heading>
      <Text size="lg" mt={1}>
        {body}
      </Text>
      {ctaLink !== '' && ctaText !== '' ? (
        <TertiaryCTA
          text={ctaText}
          onPress={onPress}
          accessibilityRole="link"
          endIcon={<GeneralGlyph name="chevron-forward" size={18} color="primary.600" />}
          px={0}
          justifyContent="flex-start"
          alignSelf="flex-start"
          mt={2}
        />
      ) : null}
    </Box>
  );
}
