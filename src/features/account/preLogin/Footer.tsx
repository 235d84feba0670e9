/*
 * Draws the foot of the pre-login screen, where each link emits an analytics event before it acts.
 * The shop link leaves the app through Linking, while the other three go to routes of the
 * pre-login stack through the navigate prop. The shop's address comes from a hook, so a render
 * after a language change gives the press handler the new address.
 */
import { Linking } from 'react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { useTranslation } from '../../../i18n';
import { Box, ChevronRight, HorizontalDivider, WebLinkCTA } from '../../../ui';
import { MountainCutoutSvg } from '../drawings';
import { useWebPageAddress } from '../webPages';
import type { PreLoginRouteName } from './preLoginNavigation';
import { VersionLine } from './VersionLine';

export interface FooterProps {
  navigate: (route: PreLoginRouteName) => void;
}

const footerLinkEvent = (name: string) =>
  emitButtonAnalyticsEvent({
    interactionNameEVar12: name,
    interactionCategoryEVar16: 'Footer Links',
  });

/** The foot of the pre-login screen: the shop and the web pages, and the version line. */
export function Footer({ navigate }: FooterProps) {
  const { t } = useTranslation();
  const shopAddress = useWebPageAddress('shopPasses', true);

  // openURL returns a promise that rejects when the address cannot be opened. Catching it here
  // avoids an unhandled rejection; the failure is only logged, and the member stays on this
  // screen.
  const onShop = () => {
    footerLinkEvent('Shop Passes | link-click');
    Linking.openURL(shopAddress).catch((error: unknown) =>
      logger.warn('The shop could not be opened', { error }),
    );
  };
  // Builds a handler for one route and event name, so nothing is emitted or navigated until the
  // press.
  const openPage = (route: PreLoginRouteName, eventName: string) => () => {
    footerLinkEvent(eventName);
    navigate(route);
  };

  // The drawing is positioned absolutely and takes no room in the layout, so the top padding is
  // what sets the links below the footer's edge. The tests pick the links by position, so a change
  // to their order must be made there too.
  return (
    <Box pt={20} pb={10} bg="white" testID="prelogin-footer">
      <Box position="absolute" top={0} left={0} right={0}>
        <MountainCutoutSvg width="100%" height={80} />
      </Box>
      <Box mx={4}>
        <WebLinkCTA
          text={t('profileScreen.shopPassesCTA')}
          accessibilityHint={t('profileScreen.shopPassesAccessibilityHint')}
          onPress={onShop}
        />
        <WebLinkCTA
          text={t('profileScreen.FAQsButton')}
          accessibilityHint={t('profileScreen.faqsAccessibilityHint')}
          icon={ChevronRight}
          onPress={openPage('FAQs', 'FAQ | link-click')}
        />
        <WebLinkCTA
          text={t('profileScreen.privacyPolicyButton')}
          accessibilityHint={t('profileScreen.privacyPolicyAccessibilityHint')}
          icon={ChevronRight}
          onPress={openPage('PrivacyPolicy', 'Privacy Policy | link-click')}
        />
        <WebLinkCTA
          text={t('profileScreen.licenseAgreementButton')}
          accessibilityHint={t('profileScreen.licenseAgreementAccessibilityHint')}
          icon={ChevronRight}
          onPress={openPage('LicenseAgreement', 'License Agreement | link-click')}
        />
      </Box>
      <HorizontalDivider my={8} />
      <VersionLine />
    </Box>
  );
}
