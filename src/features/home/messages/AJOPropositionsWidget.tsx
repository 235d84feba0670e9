/*
 * Shows the personalised messages that the poll supplies and handles taps on them. The poll's
 * items become messages, which are drawn on a coloured band inside a resort and plainly elsewhere;
 * both forms send their taps to `openMessage`. The first successful fetch also releases the splash
 * screen.
 */
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { useSplashScreenHoldIfNotTruthy } from '../../../app/splash';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { kindOfLink } from '../../../core/navigation';
import { Box } from '../../../ui';
import { HomeScreenMessage } from './HomeScreenMessage';
import { isOpenableMessageLink, messageOfItem, type PropositionMessage } from './models';
import { PlainPropositionMessage } from './PlainPropositionMessage';
import { useMessageOpener } from './useMessageOpener';
import { usePropositionsPoll } from './usePropositionsPoll';

export interface AJOPropositionsWidgetProps {
  /** Inside a resort: the messages on a coloured band. */
  geofenced: boolean;
}

/**
 * Kept at module level so its identity never changes, which lets the memoised tap handlers survive
 * a new poll. The event is sent before the link is checked, so a tap counts even when nothing
 * opens.
 */
function openMessage({ heading, ctaText, ctaLink }: PropositionMessage) {
  emitButtonAnalyticsEvent({ interactionNameEVar12: ctaText, interactionCategoryEVar16: heading });
  if (!isOpenableMessageLink(ctaLink)) {
    if (ctaLink !== '') {
      // Logs the link's kind rather than the link itself; an empty link is an ordinary message
      // without a target and logs nothing.
      logger.warn('A message link was not opened', { kind: kindOfLink(ctaLink) });
    }
    return;
  }
  Linking.openURL(ctaLink).catch(() => {
    // The platform could not open it; the member stays where they are.
  });
}

/**
 * A component of its own because each message needs a hook, and hooks cannot be called inside the
 * widget's `map`.
 */
function GeofencedMessage({ message }: { message: PropositionMessage }) {
  const onPress = useMessageOpener(message, openMessage);
  return (
    <HomeScreenMessage
      heading={message.heading}
      body={message.body}
      ctaText={message.ctaText}
      onPress={onPress}
    />
  );
}

/** The personalised messages of the home screen's surfaces, polled while shown. */
export function AJOPropositionsWidget({ geofenced }: AJOPropositionsWidgetProps) {
  const { items, hasSucceeded } = usePropositionsPoll();
  useSplashScreenHoldIfNotTruthy(hasSucceeded);
  const messages = useMemo(() => items.map(messageOfItem), [items]);

  // Comes after the hooks, so polling goes on while there is nothing to draw.
  if (messages.length === 0) return null;
  return (
    <Box
      w="100%"
      px={4}
      py={2}
      bg={geofenced ? 'secondary.600' : undefined}
      testID={geofenced ? 'ajo-propositions-geofenced' : 'ajo-propositions'}
    >
      {messages.map((message) =>
        geofenced ? (
          <GeofencedMessage key={message.key} message={message} />
        ) : (
          <PlainPropositionMessage key={message.key} message={message} onOpen={openMessage} />
        ),
      )}
    </Box>
  );
}
