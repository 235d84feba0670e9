import { Picture, Box, Heading } from '../../../ui';
import { StyleSheet } from 'react-native';

import { MarkdownBody } from './MarkdownBody';

export interface PromoTextProps {
  heading: string;
  /** The pages always give one; an empty address draws an empty picture area. */
  image?: { url: string; altText: string } | null;
  body?: string | null;
  fireAnalyticsEvent: (linkText: string, heading: string) => void;
}

/** A destination's overview: heading, picture and Markdown text. */
export function PromoText({ body, heading, image, fireAnalyticsEvent }: PromoTextProps) {
  return (
    <Box testID="promo-text">
      <Heading size="3xl">{heading}</Heading>
      {image ? (
        <Picture
          source={image.url ? { uri: image.url } : null}
          alt={image.altText}
          contentFit="cover"
          style={styles.picture}
          testID="promo-text-picture"
        />
      ) : null}
      {body ? (
        <MarkdownBody body={body} heading={heading} fireAnalyticsEvent={fireAnalyticsEvent} />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 270 },
});
