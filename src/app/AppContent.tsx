import { useEffect } from 'react';

import { useDatadogMonitoring } from '../core/monitoring';
import { lockToPortrait } from '../core/orientation';
import { themes } from '../ui';
import { config } from './config';
import { FontsPendingView, loadIconFonts } from './fonts';
import { ForceUpgradeScreen, useMinimumRequiredVersion } from './forceUpgrade';
import { LocationSyncContainer } from './gates/LocationSyncContainer';
import { LoginGateOrApp } from './gates/LoginGateOrApp';
import { PrefetchingContainer } from './gates/PrefetchingContainer';
import { useRemountAppOnReduxPurge } from './gates/useRemountAppOnReduxPurge';
import { ProviderStackVUMO } from './providers/ProviderStackVUMO';
import { SplashScreen } from './splash';

/**
 * Everything of the app below the outer splash: the root mounts it as soon as its code is in,
 * under a splash that is already showing.
 */
export function AppContent({ fontsReady }: { fontsReady: boolean }) {
  const upgradeRequired = useMinimumRequiredVersion();
  const remountNumber = useRemountAppOnReduxPurge();
  const { initializeDataDog } = useDatadogMonitoring();

  // Once, at mount (in the browser preview, which has no screen to lock, it asks nothing).
  useEffect(lockToPortrait, []);

  // A glyph drawn before its font is in shows blank for a moment; no screen waits for them.
  useEffect(loadIconFonts, []);

  useEffect(() => {
    void initializeDataDog(config.dataDog);
  }, [initializeDataDog]);

  return (
    <ProviderStackVUMO config={config} theme={themes.VUMO} LoadingComponent={<SplashScreen />}>
      {/* What draws text waits for the typefaces. */}
      {!fontsReady ? (
        <FontsPendingView />
      ) : upgradeRequired ? (
        <ForceUpgradeScreen />
      ) : (
        <LoginGateOrApp key={`app-${remountNumber}`} />
      )}
      {upgradeRequired ? null : <PrefetchingContainer key={`prefetching-${remountNumber}`} />}
      <LocationSyncContainer />
    </ProviderStackVUMO>
  );
}

export default AppContent;
