import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Box,
  ExternalLink,
  HeaderWithBackButton,
  resolveColor,
  TertiaryCTA,
  Text,
  useTheme,
} from '../../../ui';
import { MountainDesignSvg } from '../drawings';
import { InboxItemHeroImage } from './InboxItemHeroImage';

export interface MessageDetailsTemplateProps {
  message: string;
  header: string;
  imageUrl?: string;
  ctaText?: string;
  onPress?: () => void;
  goBack: () => void;
}

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 218;

/**
 * A plain page: its header (a picture header when there is a picture), the message with its
 * one link, and the mountain design at the bottom of the screen or below the text.
 */
export function MessageDetailsTemplate({
  message,
  header,
  imageUrl,
  ctaText,
  onPress,
  goBack,
}: MessageDetailsTemplateProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const primary = resolveColor(theme, 'primary.600');
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="message-details-page">
        <Box>
          {imageUrl ? (
            <InboxItemHeroImage heading={header} goBack={goBack} imageUrl={imageUrl} />
          ) : (
            <HeaderWithBackButton title={header} onPress={goBack} testID="message-details" />
          )}
          <Box px={4} pt={6}>
            <Text size="lg" testID="message-details-message">
              {message}
            </Text>
            {ctaText && onPress ? (
              <TertiaryCTA
                text={ctaText}
                accessibilityRole="link"
                alignSelf="flex-start"
                // The button size's own side spacing would indent it from the text.
                px={0}
                mt={4}
                endIcon={<ExternalLink width={18} height={18} fill={primary} />}
                onPress={onPress}
                testID="message-details-cta"
              />
            ) : null}
          </Box>
        </Box>
        <MountainDesignSvg
          width={width}
          height={(width * DESIGN_HEIGHT) / DESIGN_WIDTH}
          testID="message-details-design"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'space-between' },
});
