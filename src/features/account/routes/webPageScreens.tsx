// The profile tab's web pages, each in its own boundary.
import { RouteErrorBoundary } from '../../../core/navigation';
import { useProfileStackNavigation } from '../profileStackRoutes';
import { ContactUs, FAQs, LicenseAgreement, PrivacyPolicy } from '../webPages';

export function FAQScreen() {
  const navigation = useProfileStackNavigation();
  return (
    <RouteErrorBoundary name="FAQ webview screen">
      <FAQs goBack={() => navigation.goBack()} />
    </RouteErrorBoundary>
  );
}

export function LicenseAgreementScreen() {
  const navigation = useProfileStackNavigation();
  return (
    <RouteErrorBoundary name="Licence Agreement webview screen">
      <LicenseAgreement goBack={() => navigation.goBack()} />
    </RouteErrorBoundary>
  );
}

export function ContactScreen() {
  const navigation = useProfileStackNavigation();
  return (
    <RouteErrorBoundary name="Contact Us Webview screen">
      <ContactUs goBack={() => navigation.goBack()} />
    </RouteErrorBoundary>
  );
}

export function PrivacyPolicyScreen() {
  const navigation = useProfileStackNavigation();
  return (
    <RouteErrorBoundary name="Privacy Policy Webview screen">
      <PrivacyPolicy goBack={() => navigation.goBack()} />
    </RouteErrorBoundary>
  );
}
