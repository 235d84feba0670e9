/*
 * Sets up a headerless native stack with a main page, guarded by an error boundary, and three
 * placeholder pages. State changes in the stack are passed to both the monitoring and the
 * analytics handlers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { handleScreenChange } from '../../core/analytics';
import { ErrorBoundary, RenderNothing, useDatadogMonitoring } from '../../core/monitoring';
import { placeholderRoutes } from '../../core/navigation';
import { PreLoginMainPlaceholder } from './PreLoginMainPlaceholder';

export const VUMO_PRELOGIN_NAVIGATION_ID = 'VUMO_PRELOGIN_NAVIGATION';

/**
 * Kept outside the component: a navigator created on render would be a new type each time and
 * remount its screens.
 */
const Stack = createNativeStackNavigator();
const pages = placeholderRoutes(['FAQs', 'PrivacyPolicy', 'LicenseAgreement']);

/**
 * If the main page throws, the boundary draws nothing in its place and the stack's white
 * background remains.
 */
function PreLoginMainRoute() {
  return (
    <ErrorBoundary errorBoundaryName="Pre-login main screen" FallbackComponent={RenderNothing}>
      <PreLoginMainPlaceholder />
    </ErrorBoundary>
  );
}

/** The root navigator while nobody is signed in. */
export function VumoPreLogin() {
  const { handleUpdateViewTracking } = useDatadogMonitoring();
  return (
    <Stack.Navigator
      id={VUMO_PRELOGIN_NAVIGATION_ID}
      initialRouteName="VumoPreLoginMain"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#ffffff' } }}
      screenListeners={{
        // Fires when the stack's state changes; both handlers get the same event data.
        state: (event) => {
          handleUpdateViewTracking(event.data);
          handleScreenChange(event.data);
        },
      }}
    >
      <Stack.Screen name="VumoPreLoginMain" component={PreLoginMainRoute} />
      <Stack.Screen name="FAQs" component={pages.FAQs} />
      <Stack.Screen name="PrivacyPolicy" component={pages.PrivacyPolicy} />
      <Stack.Screen name="LicenseAgreement" component={pages.LicenseAgreement} />
    </Stack.Navigator>
  );
}
