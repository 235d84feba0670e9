/*
 * Draws a white, shadowed card from plain props: a voucher count over a maximum, a headline
 * supplied by the caller, and one or two buttons. It keeps no state and sends no events, so
 * presses go straight to the two callbacks. The sign of `availableVouchers` decides both how the
 * count is written and whether the share button is there at all.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, GeneralGlyph, Heading, PrimaryCTA, TertiaryCTA } from '../../../ui';

export interface FriendsAndFamilyBenefitDetailCardProps {
  /**
   * May be negative: the count is then drawn as "--" and the share button is left out, so -1 of 2
   * reads "--/2".
   */
  availableVouchers: number;
  /**
   * Undefined is drawn as "/--"; zero counts as a known value and would be drawn as "/0".
   */
  maxVouchers?: number;
  heading: string;
  shareCTAOnPress: () => void;
  learnMoreOnPress: () => void;
}

const UNKNOWN = '--';

/** The pass home's card of friends-and-family discounts: what is left, and ways onward. */
export function FriendsAndFamilyBenefitDetailCard({
  availableVouchers,
  maxVouchers,
  heading,
  shareCTAOnPress,
  learnMoreOnPress,
}: FriendsAndFamilyBenefitDetailCardProps) {
  const { t } = useTranslation();
  return (
    <Box bg="white" mx={4} my={4} py={6} style={styles.shadow} testID="friends-and-family-card">
      <Box w="85%" alignSelf="center" alignItems="center">
        <Heading size="3xl" textAlign="center">
          {t('vumoPassScreen.benefitCard.ffDiscounts')}
        </Heading>
        <Box
          flexDirection="row"
          alignItems="baseline"
          mt={2}
          testID="friends-and-family-card-count"
        >
          <Heading size="5xl">
            {availableVouchers < 0 ? UNKNOWN : String(availableVouchers)}
          </Heading>
          <Heading size="5xl" color="mediumGrey.600">
            {`/${maxVouchers === undefined ? UNKNOWN : maxVouchers}`}
          </Heading>
        </Box>
        <Heading size="md">{t('vumoPassScreen.benefitCard.discountsAvailable')}</Heading>
        <Heading size="xl" textAlign="center" mt={4} mb={4}>
          {heading}
        </Heading>
        {availableVouchers > 0 ? (
          <PrimaryCTA
            w="100%"
            mb={4}
            text={t('vumoPassScreen.benefitCard.shareTheDiscount')}
            accessibilityLabel={t('vumoPassScreen.benefitCard.shareTheDiscountAccessibilityHint')}
            onPress={shareCTAOnPress}
            testID="friends-and-family-card-share"
          />
        ) : null}
        <TertiaryCTA
          text={t('vumoPassScreen.benefitCard.learnMore')}
          accessibilityHint={t('vumoPassScreen.benefitCard.learnMoreAccessibilityHint')}
          endIcon={<GeneralGlyph name="chevron-forward" size={16} color="primary.600" />}
          onPress={learnMoreOnPress}
        />
      </Box>
    </Box>
  );
}

/**
 * iOS draws the shadow from the `shadow*` properties and Android from `elevation`, so a change to
 * one needs its match in the other.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
});
