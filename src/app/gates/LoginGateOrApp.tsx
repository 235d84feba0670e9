import { lazy, Suspense } from 'react';

import {
  useAccessibilityInfoLogging,
  useLaunchDarklyControlledDataDogSamplingRates,
} from '../../core/monitoring/loginGate';
import { useUser } from '../../core/session';
import { VumoPreLogin } from '../../features/account';
import { LoadingScreen, SplashScreenProvider, WhileSplashShows } from '../splash';

type AuthenticatedNavigationModule = typeof import('../navigation/AuthenticatedNavigation');

// The signed-in tabs and their screens are evaluated at the first sign-in, never on the way to
// the pre-login screens. They stay in the bundle of the app's body rather than one of their own:
// the browser bundler would move everything two such bundles share into one that loads before
// the splash can paint.
const AuthenticatedNavigation = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('../navigation/AuthenticatedNavigation') as AuthenticatedNavigationModule;
  return { default: loaded.AuthenticatedNavigation };
});

/**
 * The signed-in tabs when the published user has tokens, else the pre-login screens. Only the
 * tokens count: while the session is still being read the member sees the pre-login screens.
 */
export function LoginGateOrApp() {
  useLaunchDarklyControlledDataDogSamplingRates();
  useAccessibilityInfoLogging();
  const { user } = useUser();

  if (!user.auth) return <VumoPreLogin />;
  return (
    <SplashScreenProvider>
      <WhileSplashShows view={<LoadingScreen />} />
      <Suspense fallback={<LoadingScreen />}>
        <AuthenticatedNavigation />
      </Suspense>
    </SplashScreenProvider>
  );
}
