import {
  useAccessibilityInfoLogging,
  useLaunchDarklyControlledDataDogSamplingRates,
} from '../../core/monitoring/loginGate';
import { useUser } from '../../core/session';
import { VumoPreLogin } from '../../features/account';
import { AuthenticatedNavigation } from '../navigation/AuthenticatedNavigation';
import { LoadingScreen, SplashScreenProvider, WhileSplashShows } from '../splash';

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
      <AuthenticatedNavigation />
    </SplashScreenProvider>
  );
}
