/*
 * Draws one feed entry from top to bottom, leaving out the picture or the text when its value is
 * null, undefined or empty. The Markdown goes to MarkdownBody along with the heading, which comes
 * back as the second argument of fireAnalyticsEvent when a link is pressed.
 */
import { Picture, Box, Heading } from '../../../ui';
import { StyleSheet } from 'react-native';

import { MarkdownBody } from './MarkdownBody';

export interface DestinationContentFeedItemProps {
  heading: string;
  /** The picture's address; without one no picture is drawn. */
  uri?: string | null;
  body?: string | null;
  fireAnalyticsEvent: (linkText: string, heading: string) => void;
}

/** One item of a destination's content feed: picture, heading and Markdown text. */
export function DestinationContentFeedItem({
  body,
  heading,
  uri,
  fireAnalyticsEvent,
}: DestinationContentFeedItemProps) {
  return (
    <Box testID="content-feed-item">
      {uri ? (
        <Picture
          source={{ uri }}
          alt=""
          contentFit="cover"
          style={styles.picture}
          testID="content-feed-item-picture"
        />
      ) : null}
      <Heading size="3xl" color="secondary.600">
        {heading}
      </Heading>
      {body ? (
        <MarkdownBody body={body} heading={heading} fireAnalyticsEvent={fireAnalyticsEvent} />
      ) : null}
    </Box>
  );
}

/**
 * The height is fixed, so with the cover fit a picture of another shape is cropped, not distorted.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 320 },
});
