/*
 * Turns a destination's contact fields into what ContactUsTemplate draws. The fields are gathered
 * into one object, which the models' helpers test to decide which actions have usable content, and
 * the same object yields the call-outs for what is missing. Handlers built here send their
 * analytics event before they act. The web site and the map open outside the app, while ski patrol
 * goes through the navigate prop and a call through callPhoneNumber.
 */
import { emitButtonAnalyticsEvent, useAppendAdobeParamsToUrl } from '../../../core/analytics';
import { FeatureFlags, useBoolFlag } from '../../../core/flags';
import { useTranslation } from '../../../i18n';
import { callPhoneNumber, constructNativeMapLink, openOutsideTheApp } from '../skiPatrol';
import { type ContactWebLink, ContactUsTemplate } from './ContactUsTemplate';
import {
  type ContactContent,
  hasPhoneNumber,
  hasSkiPatrolNumber,
  mapPlaceOf,
  missingContentCalloutsOf,
  websiteOf,
} from './models';

/** The one route the contact screen opens in its own stack. */
export type NavigateFromContactUs = (route: 'SkiPatrol', params: { resortCode: string }) => void;

export interface ContactUsProps extends ContactContent {
  name: string;
  /**
   * Goes into the names of several analytics events and is the parameter the SkiPatrol route
   * receives.
   */
  resortCode: string;
  goBack: () => void;
  navigate: NavigateFromContactUs;
}

const { key: LOUD_CALLOUTS_FLAG, defaultValue: LOUD_CALLOUTS_DEFAULT } =
  FeatureFlags.loudCalloutsForMissingContent;

const report = (interactionNameEVar12: string, interactionCategoryEVar16: string) =>
  emitButtonAnalyticsEvent({ interactionNameEVar12, interactionCategoryEVar16 });

/** A destination's contact screen: call it, reach ski patrol, its web site and its place on a map. */
export function ContactUs({
  name,
  resortCode,
  resortLink,
  resortLinkText,
  address,
  latlng,
  skiPatrolDispatchPhoneNumber,
  phoneNumber,
  goBack,
  navigate,
}: ContactUsProps) {
  const { t } = useTranslation();
  // Listened to, so the content team sees the call-outs come and go while the screen is open.
  const showLoudCallouts = useBoolFlag(LOUD_CALLOUTS_FLAG, LOUD_CALLOUTS_DEFAULT, true, true);
  // The checks below and the call-outs read this one object, so a hidden action and its call-out
  // cannot disagree.
  const content: ContactContent = {
    resortLink,
    resortLinkText,
    address,
    latlng,
    skiPatrolDispatchPhoneNumber,
    phoneNumber,
  };
  const website = websiteOf(content);
  // Hooks must run in the same order on each render, so this is called even when website is null;
  // the result is used only in the branch where it is not.
  const websiteWithVisitor = useAppendAdobeParamsToUrl(website ?? '');
  const mapPlace = mapPlaceOf(content);
  const showSkiPatrol = hasSkiPatrolNumber(content);
  const callable = hasPhoneNumber(content);

  // The template draws the links in push order: web site first, then maps.
  const webLinks: ContactWebLink[] = [];
  if (website !== null) {
    webLinks.push({
      text: resortLinkText,
      description: t('destinationDetailsScreen.contactInfo.websiteLinkDescription'),
      accessibilityHint: t('destinationDetailsScreen.contactInfo.websiteLinkAccessibilityHint'),
      onPress: () => {
        report(`${resortCode}| ${resortLinkText}`, 'View Destination Website');
        openOutsideTheApp(websiteWithVisitor, 'The destination website could not be opened');
      },
    });
  }
  // A non-null place also means the address is not empty and both coordinates are finite, so the
  // description below has text.
  if (mapPlace !== null) {
    webLinks.push({
      text: t('destinationDetailsScreen.contactInfo.openInMaps'),
      description: address,
      accessibilityHint: t('destinationDetailsScreen.contactInfo.openInMapsAccessibilityHint'),
      onPress: () => {
        report(`${resortCode}| Open In Maps`, 'Open In Maps');
        const link = constructNativeMapLink({ lat: mapPlace.lat, long: mapPlace.lng }, name);
        openOutsideTheApp(link, 'The maps link could not be opened');
      },
    });
  }

  const onPressGeneralPhoneNumber = () => {
    // Repeats the test that hides the button, so neither an event nor a call goes out for a number
    // that gives no tel link.
    if (!callable) return;
    report(`click-to-call_[${resortCode}| contact-us]`, 'Contact Us');
    callPhoneNumber(phoneNumber);
  };

  const onPressCallSkiPatrol = () => {
    report('Call Ski Patrol', 'View Call Ski Patrol');
    if (showSkiPatrol) navigate('SkiPatrol', { resortCode });
  };

  const navigateBack = () => {
    report('navigation_back-button', 'Back Button');
    goBack();
  };

  // An unusable number is passed as an empty string, which the template takes as no call button.
  // With the flag on and only latlng null, webLinks holds just the web site and the call-outs hold
  // just the maps message.
  return (
    <ContactUsTemplate
      resortName={name}
      phoneNumber={callable ? phoneNumber : ''}
      onPressGeneralPhoneNumber={onPressGeneralPhoneNumber}
      onPressCallSkiPatrol={onPressCallSkiPatrol}
      webLinks={webLinks}
      navigateBack={navigateBack}
      showSkiPatrol={showSkiPatrol}
      missingContentCallouts={showLoudCallouts ? missingContentCalloutsOf(content) : []}
    />
  );
}
