import { StyleSheet } from 'react-native';

import { Box, ExternalLink, Heading, Picture, TertiaryCTA, Text } from '../../../ui';

export interface PerksWidgetProps {
  /** The banner's picture; the empty text leaves its place blank. */
  imgUrl: string;
  heading: string;
  body?: string;
  ctaText: string;
  onPress: () => void;
}

const PICTURE_HEIGHT = 300;

/** The resort's pass-perks banner: a picture, a heading, a line of text and the link out. */
export function PerksWidget({ imgUrl, heading, body, ctaText, onPress }: PerksWidgetProps) {
  return (
    <Box testID="perks-widget">
      <Picture
        source={imgUrl ? { uri: imgUrl } : undefined}
        alt=""
        contentFit="cover"
        accessibilityIgnoresInvertColors
        style={styles.picture}
        testID="perks-widget-picture"
      />
      <Box px={4} pt={4}>
        <Heading size="3xl">{heading}</Heading>
        {body ? (
          <Text size="lg" mt={2}>
            {body}
          </Text>
        ) : null}
        <TertiaryCTA
          text={ctaText}
          accessibilityRole="link"
          endIcon={<ExternalLink width={18} height={18} />}
          onPress={onPress}
          justifyContent="flex-start"
          alignSelf="flex-start"
          mt={2}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', height: PICTURE_HEIGHT } });
