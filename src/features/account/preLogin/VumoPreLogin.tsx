/*
 * Sets up the stack navigator shown before sign-in and reports its route changes. Each route
 * wrapper turns the navigation object into a plain callback, `navigate` for the main screen and
 * `goBack` for the web pages, so the screens themselves need no navigation hook. The main screen
 * comes first, and its links push the others on top of it.
 */
import { useDatadogMonitoring } from '../../../core/monitoring';
import { handleScreenChange } from '../../../core/analytics';
import { LicenseAgreement, FAQs, PrivacyPolicy } from './webPages';
import {
  PreLoginNavigator,
  type PreLoginStackParams,
  Screen,
  VUMO_PRELOGIN_NAVIGATION_ID,
} from './preLoginNavigation';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { VumoPreLoginMain } from './VumoPreLoginMain';

type RouteProps<Name extends keyof PreLoginStackParams> = NativeStackScreenProps<
  PreLoginStackParams,
  Name
>;

// Thin route wrappers: navigation goes into the screens as callbacks. The stack sits above
// every error boundary of the app, as the signed-in tabs do.
function MainRoute({ navigation }: RouteProps<'VumoPreLoginMain'>) {
  return <VumoPreLoginMain navigate={(route) => navigation.navigate(route)} />;
}
function FAQsRoute({ navigation }: RouteProps<'FAQs'>) {
  return <FAQs goBack={() => navigation.goBack()} />;
}
function PrivacyPolicyRoute({ navigation }: RouteProps<'PrivacyPolicy'>) {
  return <PrivacyPolicy goBack={() => navigation.goBack()} />;
}
function LicenseAgreementRoute({ navigation }: RouteProps<'LicenseAgreement'>) {
  return <LicenseAgreement goBack={() => navigation.goBack()} />;
}

/**
 * Kept outside the component so the options object is the same on every render. The native header
 * is off because the web pages bring a header with their own back button.
 */
const WHITE = { headerShown: false, contentStyle: { backgroundColor: '#ffffff' } } as const;

/** The root navigator while nobody is signed in. */
export function VumoPreLogin() {
  const { handleUpdateViewTracking } = useDatadogMonitoring();
  return (
    <PreLoginNavigator
      id={VUMO_PRELOGIN_NAVIGATION_ID}
      initialRouteName="VumoPreLoginMain"
      screenOptions={WHITE}
      screenListeners={{
        // One listener on the navigator covers all four routes, and both trackers receive the same
        // event data.
        state: (event) => {
          handleUpdateViewTracking(event.data);
          handleScreenChange(event.data);
        },
      }}
    >
      <Screen name="VumoPreLoginMain" component={MainRoute} />
      <Screen name="FAQs" component={FAQsRoute} />
      <Screen name="PrivacyPolicy" component={PrivacyPolicyRoute} />
      <Screen name="LicenseAgreement" component={LicenseAgreementRoute} />
    </PreLoginNavigator>
  );
}
