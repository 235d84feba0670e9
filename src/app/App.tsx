import { StatusBar } from 'expo-status-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logger } from '../core/logging';
import { useDatadogMonitoring } from '../core/monitoring';
import { themes } from '../ui';
import { config } from './config';
import { FontsPendingView, useAppFonts } from './fonts';
import { ForceUpgradeScreen, useMinimumRequiredVersion } from './forceUpgrade';
import { LocationSyncContainer } from './gates/LocationSyncContainer';
import { LoginGateOrApp } from './gates/LoginGateOrApp';
import { PrefetchingContainer } from './gates/PrefetchingContainer';
import { useRemountAppOnReduxPurge } from './gates/useRemountAppOnReduxPurge';
import { ProviderStackVUMO } from './providers/ProviderStackVUMO';
import { SplashScreen, SplashScreenProvider } from './splash';

/** The root of the app. */
export function App() {
  const upgradeRequired = useMinimumRequiredVersion();
  const remountNumber = useRemountAppOnReduxPurge();
  const { initializeDataDog } = useDatadogMonitoring();
  const fontsReady = useAppFonts();

  useEffect(() => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      (error: unknown) => logger.warn('Locking the screen to portrait failed', error),
    );
  }, []);

  useEffect(() => {
    void initializeDataDog(config.dataDog);
  }, [initializeDataDog]);

  return (
    <SafeAreaProvider style={styles.root}>
      {/* Edge to edge, the bar's background is the white app behind it. */}
      <StatusBar style="dark" />
      <SplashScreenProvider>
        <ProviderStackVUMO config={config} theme={themes.VUMO} LoadingComponent={<SplashScreen />}>
          {/* What draws text waits for the fonts. */}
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
      </SplashScreenProvider>
    </SafeAreaProvider>
  );
}

export default App;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
