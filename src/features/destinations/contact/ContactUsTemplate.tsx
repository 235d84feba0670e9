/*
 * Draws the contact screen purely from props; it makes no checks on the content and reports
 * nothing itself. ContactUs decides what is available and supplies the handlers, and this layout
 * leaves out whatever is marked absent. From top to bottom come the header, the call button, the
 * ski patrol part, the web links and the missing-content boxes. Apart from the resort name and the
 * values handed over in links and call-outs, its wording comes from translations.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import {
  Box,
  HeaderWithBackButton,
  HorizontalDivider,
  PrimaryCTA,
  Text,
  WebLinkCTA,
} from '../../../ui';
import { ContactSkiPatrol } from './ContactSkiPatrol';

export interface ContactWebLink {
  /**
   * Doubles as the React key in the list, so two links on one screen need different texts.
   */
  text: string;
  onPress: () => void;
  description: string;
  accessibilityHint: string;
}

export interface ContactUsTemplateProps {
  resortName: string;
  /**
   * An empty string, not null, means there is no number to call and leaves the button out.
   */
  phoneNumber: string;
  onPressGeneralPhoneNumber: () => void;
  onPressCallSkiPatrol: () => void;
  webLinks: readonly ContactWebLink[];
  navigateBack: () => void;
  showSkiPatrol: boolean;
  /**
   * Drawn in the given order with the message itself as key, so messages must not repeat. An empty
   * list draws nothing.
   */
  missingContentCallouts: readonly string[];
}

/** The contact screen's layout: the call, the way to ski patrol, the links, what is missing. */
export function ContactUsTemplate({
  resortName,
  phoneNumber,
  onPressGeneralPhoneNumber,
  onPressCallSkiPatrol,
  webLinks,
  navigateBack,
  showSkiPatrol,
  missingContentCallouts,
}: ContactUsTemplateProps) {
  const { t } = useTranslation();
  // The top inset pads the outer Box and not the scrolled content, so content stays below the
  // status bar area while it scrolls.
  const insets = useSafeAreaInsets();
  // The divider shares a condition with the ski patrol part, so no stray line is left when that
  // part is hidden.
  return (
    <Box flex={1} bg="white" style={{ paddingTop: insets.top }} testID="contact-us-page">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderWithBackButton
          title={t('destinationDetailsScreen.contactInfo.contactUs')}
          subtitle={resortName}
          testID="contact-us-header"
          onPress={navigateBack}
        />
        <Box px={4} pt={6}>
          {phoneNumber !== '' ? (
            <PrimaryCTA
              w="100%"
              mb={4}
              text={t('destinationDetailsScreen.contactInfo.callResortCTA', { phoneNumber })}
              accessibilityRole="link"
              accessibilityHint={t(
                'destinationDetailsScreen.contactInfo.callResortAccessibilityHint',
                {
                  resortName,
                },
              )}
              testID="contact-us-call"
              onPress={onPressGeneralPhoneNumber}
            />
          ) : null}
          {showSkiPatrol ? (
            <>
              <ContactSkiPatrol
                heading={t('destinationDetailsScreen.contactInfo.contactSkiPatrolHeading')}
                ctaText={t('destinationDetailsScreen.contactInfo.contactSkiPatrolCTA')}
                accessibilityHint={t(
                  'destinationDetailsScreen.contactInfo.contactSkiPatrolAccessibilityHint',
                )}
                onPress={onPressCallSkiPatrol}
              />
              <HorizontalDivider mb={2} />
            </>
          ) : null}
          {webLinks.map((link) => (
            <WebLinkCTA
              key={link.text}
              text={link.text}
              description={link.description}
              accessibilityHint={link.accessibilityHint}
              onPress={link.onPress}
            />
          ))}
          {missingContentCallouts.map((callout) => (
            <Box key={callout} bg="pink.500" p={4} mt={4} testID="missing-content-callout">
              <Text fontWeight="bold" fontSize="xl">
                {callout}
              </Text>
            </Box>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}

/**
 * Set on the scrolled content, so the space appears below the last item and moves with it.
 */
const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
