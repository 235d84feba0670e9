// The profile tab's web pages.
import { useVumoProfileNavigation } from '../profileNavigation';
import { ContactUs, FAQs, LicenseAgreement, PrivacyPolicy } from '../webPages';

/**
 * The navigation hook throws when no profile stack lies above, so this screen and the other three
 * here must be mounted inside it.
 */
export function FAQScreen() {
  const navigation = useVumoProfileNavigation();
  return <FAQs goBack={() => navigation.goBack()} />;
}

export function LicenseAgreementScreen() {
  const navigation = useVumoProfileNavigation();
  // The arrow drops whatever arguments the page may pass and calls goBack as a method of
  // navigation.
  return <LicenseAgreement goBack={() => navigation.goBack()} />;
}

export function ContactScreen() {
  const navigation = useVumoProfileNavigation();
  return <ContactUs goBack={() => navigation.goBack()} />;
}

export function PrivacyPolicyScreen() {
  const navigation = useVumoProfileNavigation();
  return <PrivacyPolicy goBack={() => navigation.goBack()} />;
}
