import {
  useAccessibilityInfoLogging,
  useLaunchDarklyControlledDataDogSamplingRates,
} from '../../core/monitoring/loginGate';
import { useUser } from '../../core/session';
import { VumoPreLogin } from '../../features/account';
import { LoadingScreen, SplashScreenProvider, WhileSplashShows } from '../splash';

type AuthenticatedNavigationModule = typeof import('../navigation/AuthenticatedNavigation');

/**
 * The signed-in tabs and their screens, evaluated when first drawn (at the first sign-in), never
 * on the way to the pre-login screens. Required where they are drawn rather than imported on
 * demand: they mount at once, as a link followed at sign-in needs, and they stay in the bundle
 * of the app's body, since the browser bundler would move everything two on-demand bundles
 * share into one that loads before the splash can paint.
 */
function SignedInTabs() {
  const { AuthenticatedNavigation } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../navigation/AuthenticatedNavigation') as AuthenticatedNavigationModule;
  return <AuthenticatedNavigation />;
}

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
      <SignedInTabs />
    </SplashScreenProvider>
  );
}
