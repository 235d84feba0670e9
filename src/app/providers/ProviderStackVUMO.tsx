/*
 * Sets up the data clients first, then nests the providers around the children, with the Redux
 * store outermost so that the persistence gate and all below it can reach the store. Nothing
 * inside the gate mounts until the saved state is restored, so the providers there start from
 * restored data. The splash view reads the splash context, which throws when absent, so this stack
 * has to be mounted below a SplashScreenProvider.
 */
import { NavigationContainer } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  NetworkStatusProvider,
  NotificationsProvider,
  SettingsProvider,
} from '../../core/deviceState';
import { AnalyticsProvider } from '../../core/analytics';
import { LaunchDarklyProvider } from '../../core/flags';
import { LocationProvider } from '../../core/location';
import { DeeplinkForwarderUponAuthStackResolution, linkingConfig } from '../../core/navigation';
import { auth0Adapter, UserProvider, type AuthAdapter } from '../../core/session';
import { persistor, store } from '../../data';
import { RefreshKivDataProvider } from '../../data/prefetching';
import { WearLynxProvider } from '../../features/tracking';
import { KitProvider, type KitConfig, type KitTheme } from '../../ui';
import { ConfigProvider, type AppConfigVumo } from '../config';
import { WhileSplashShows } from '../splash';
import { useDataClients } from './useDataClients';

export { linkingConfig };

export interface ProviderStackVUMOProps {
  children?: ReactNode;
  /**
   * Keep the same object between renders: useDataClients compares it by identity, so a fresh but
   * equal object would end the session subscription and configure the clients again.
   */
  config: AppConfigVumo;
  /** Shown while the store is restored, the launch link resolved and the flags started. */
  LoadingComponent: ReactElement;
  theme: KitTheme;
  /** The identity adapter; the app's own unless a test hands in another. */
  authAdapter?: AuthAdapter;
}

/**
 * Built once at module level, so the kit provider gets the same object on each render. The cast
 * only changes the type; the gradient component itself is passed as it is.
 */
const KIT_CONFIG: KitConfig = {
  dependencies: { 'linear-gradient': LinearGradient as unknown as ComponentType<never> },
};

/** Every app-wide provider around the app, in the one order they depend on each other. */
export function ProviderStackVUMO({
  children,
  config,
  LoadingComponent,
  theme,
  authAdapter = auth0Adapter,
}: ProviderStackVUMOProps) {
  // Runs in this component's own render, ahead of the providers below, so its subscription to the
  // adapter comes before theirs. It takes store.dispatch directly because the store context exists
  // only further down the tree.
  useDataClients(config, authAdapter, store.dispatch);
  // One element used in two places: the flags provider gets it as its loading view, and it also
  // lies over the children until the splash ends.
  const whileSplash = <WhileSplashShows view={LoadingComponent} />;

  return (
    <StoreProvider store={store}>
      <PersistGate persistor={persistor} loading={LoadingComponent}>
        <ConfigProvider appConfig={config}>
          <GestureHandlerRootView style={styles.fill}>
            <NavigationContainer linking={linkingConfig} fallback={LoadingComponent}>
              <UserProvider authAdapter={authAdapter}>
                <RefreshKivDataProvider>
                  <NetworkStatusProvider>
                    <SettingsProvider>
                      <LocationProvider>
                        <NotificationsProvider>
                          <LaunchDarklyProvider displayWhileLoading={whileSplash}>
                            <AnalyticsProvider>
                              <KitProvider theme={theme} config={KIT_CONFIG}>
                                <WearLynxProvider>
                                  <DeeplinkForwarderUponAuthStackResolution />
                                  {whileSplash}
                                  {children}
                                </WearLynxProvider>
                              </KitProvider>
                            </AnalyticsProvider>
                          </LaunchDarklyProvider>
                        </NotificationsProvider>
                      </LocationProvider>
                    </SettingsProvider>
                  </NetworkStatusProvider>
                </RefreshKivDataProvider>
              </UserProvider>
            </NavigationContainer>
          </GestureHandlerRootView>
        </ConfigProvider>
      </PersistGate>
    </StoreProvider>
  );
}

/**
 * Without flex: 1 the gesture root would be only as tall as its content instead of filling the
 * window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
