/*
 * Shows a destination's name and a contact button once its document is in the store hook's result,
 * and a spinner as long as there is none. The button turns the document into contact parameters at
 * the moment of the press and hands them to `openContact`, so navigation stays with the caller.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSanityDestinationDetails } from '../../../data/content';
import { useTranslation } from '../../../i18n';
import { Box, Heading, PrimaryCTA, Spinner } from '../../../ui';
import { type ContactUsParams, contactParamsOf } from './contactParams';

export interface DestinationPageStandInProps {
  resortCode: string;
  openContact: (params: ContactUsParams) => void;
}

/**
 * The destinations tab's destination route until the destination page comes: the destination's
 * name and its way to the contact screen, from the destination document.
 */
export function DestinationPageStandIn({ resortCode, openContact }: DestinationPageStandInProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { item } = useSanityDestinationDetails(resortCode, resortCode === '');
  // A document may lack a name, and before it arrives there is no item at all; both give '', which
  // keeps the heading and the accessibility hint free of the word "undefined".
  const name = item?.name ?? '';

  return (
    <Box
      flex={1}
      bg="white"
      px={4}
      style={{ paddingTop: insets.top + 16 }}
      testID="screen-IndividualDestination"
    >
      {item ? (
        <>
          <Heading size="3xl" mb={6} testID="hero-name" accessibilityRole="header">
            {name}
          </Heading>
          <PrimaryCTA
            text={t('destinationDetailsScreen.contactInfo.contactInfoCTA')}
            accessibilityHint={t(
              'destinationDetailsScreen.contactInfo.contactInfoAccessibilityHint',
              { destinationName: name },
            )}
            onPress={() => openContact(contactParamsOf(item, resortCode))}
            testID="destination-contact-button"
          />
        </>
      ) : (
        <Spinner size="lg" />
      )}
    </Box>
  );
}
