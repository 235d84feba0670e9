/*
 * Renders the list of links in the settings: four fixed pages from a table, then up to four
 * optional entries. The fixed links share one handler that reports the press and then navigates.
 * The optional ones are chosen on each render from feature flags and, for location, the permission
 * state; they call their own hooks or components and bypass that handler.
 */
import { useCallback } from 'react';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useNotificationSettings } from '../../../core/deviceState';
import { FeatureFlags, flagArgs, useBoolFlag } from '../../../core/flags';
import { LocationStates, useLocationSettings } from '../../../core/location';
import { useTranslation } from '../../../i18n';
import { Box, ChevronRight, WebLinkCTA } from '../../../ui';
import { ClearCache } from './ClearCache';
import { FeedbackFormLink } from './FeedbackFormLink';

/** The pages of the profile stack that the settings open. */
export type SettingsPageRoute = 'FAQs' | 'ContactUsWebview' | 'PrivacyPolicy' | 'LicenseAgreement';

export interface SettingsSectionProps {
  /**
   * Accepts just the four routes of `SettingsPageRoute`, so a new page has to be added to that
   * type as well as to the table.
   */
  simpleNavigate: (routeName: SettingsPageRoute) => void;
}

/**
 * The order here is the order on screen. `route` is also the React key, so a page may appear once
 * only. `as const` keeps each route a literal type; as a plain `string` it would not be accepted
 * by `openPage`.
 */
const PAGE_LINKS = [
  {
    route: 'FAQs',
    text: 'profileScreen.FAQsButton',
    hint: 'profileScreen.faqsAccessibilityHint',
    event: 'FAQ | link-click',
  },
  {
    route: 'ContactUsWebview',
    text: 'profileScreen.contactUsButton',
    hint: 'profileScreen.contactUsAccessibilityHint',
    event: 'Contact Us | link-click',
  },
  {
    route: 'PrivacyPolicy',
    text: 'profileScreen.privacyPolicyButton',
    hint: 'profileScreen.privacyPolicyAccessibilityHint',
    event: 'Privacy Policy | link-click',
  },
  {
    route: 'LicenseAgreement',
    text: 'profileScreen.licenseAgreementButton',
    hint: 'profileScreen.licenseAgreementAccessibilityHint',
    event: 'License Agreement | link-click',
  },
] as const;

/**
 * The help and legal pages, then the shortcuts to the phone's settings, the feedback link and
 * cache clearing, each behind its flag.
 */
export function SettingsSection({ simpleNavigate }: SettingsSectionProps) {
  const { t } = useTranslation();
  // The permission state matters beyond the flag: `DENIED` hides the location link, while
  // `BLOCKED` and the granted states leave it in place.
  const { locationPermissionState, openAppLocationSettings } = useLocationSettings();
  const { openAppPermissionSettings } = useNotificationSettings();
  const showLocationLink = useBoolFlag(...flagArgs(FeatureFlags.showLocationPermissions));
  const showNotificationLink = useBoolFlag(...flagArgs(FeatureFlags.showNotificationPermissions));
  // Not sufficient alone, since `FeedbackFormLink` checks a flag of its own and may still render
  // nothing.
  const showFeedback = useBoolFlag(...flagArgs(FeatureFlags.showFeedbackFormCta));
  // Works the other way round from the three flags above: false shows the entry, so cache clearing
  // is there unless the flag is switched on.
  const hideClearCache = useBoolFlag(...flagArgs(FeatureFlags.hideClearCacheCta));

  // Takes the event name from the table row, so FAQs sends `FAQ | link-click` and then opens
  // `FAQs`; the two spellings differ and neither is derived from the other.
  const openPage = useCallback(
    (route: SettingsPageRoute, event: string) => {
      emitButtonAnalyticsEvent({
        interactionNameEVar12: event,
        interactionCategoryEVar16: 'Footer Links',
      });
      // Comes after the event, an order the settings tests check.
      simpleNavigate(route);
    },
    [simpleNavigate],
  );

  return (
    <Box py={2} testID="settings-section">
      {PAGE_LINKS.map((link) => (
        <WebLinkCTA
          key={link.route}
          text={t(link.text)}
          accessibilityHint={t(link.hint)}
          icon={ChevronRight}
          onPress={() => openPage(link.route, link.event)}
        />
      ))}
      {showLocationLink && locationPermissionState !== LocationStates.DENIED ? (
        <WebLinkCTA
          text={t('profileScreen.updateLocationCTA')}
          accessibilityHint={t('profileScreen.updateLocationAccessibilityHint')}
          onPress={openAppLocationSettings}
        />
      ) : null}
      {showNotificationLink ? (
        <WebLinkCTA
          text={t('profileScreen.updateNotificationCTA')}
          accessibilityHint={t('profileScreen.updateNotificationAccessibilityHint')}
          onPress={openAppPermissionSettings}
        />
      ) : null}
      {showFeedback ? <FeedbackFormLink /> : null}
      {hideClearCache ? null : <ClearCache />}
    </Box>
  );
}
