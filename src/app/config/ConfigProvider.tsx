/*
 * Passes one configuration object down the React tree through a context. ConfigProvider refuses to
 * render without a configuration; useAppConfig returns whatever was provided, while
 * useAppConfigVumo also demands that it pass isAppConfigVumo.
 */
import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';

import { isAppConfigVumo, type AppConfig, type AppConfigVumo } from './AppConfig';

/**
 * The undefined default is what lets the hooks notice that no provider is above them.
 */
const ConfigContext = createContext<AppConfig | undefined>(undefined);
ConfigContext.displayName = 'ConfigContext';

type ConfigProviderProps = {
  appConfig: AppConfig | undefined;
  /**
   * The rest props are spread after value, so a value accepted here would replace appConfig.
   */
  children?: ReactNode;
} & Omit<ComponentProps<typeof ConfigContext.Provider>, 'value' | 'children'>;

export function ConfigProvider({ appConfig, children, ...rest }: ConfigProviderProps) {
  if (!appConfig) throw new Error('You must provide an AppConfig to the ConfigProvider');
  return (
    <ConfigContext.Provider value={appConfig} {...rest}>
      {children}
    </ConfigContext.Provider>
  );
}

const NO_PROVIDER =
  'Either no ConfigProvider found or you need to provide an appConfig to the ConfigProvider.';

export function useAppConfig(): AppConfig {
  const value = useContext(ConfigContext);
  if (!value) throw new Error(NO_PROVIDER);
  return value;
}

export function useAppConfigVumo(): AppConfigVumo {
  const value = useContext(ConfigContext);
  if (!value) throw new Error(NO_PROVIDER);
  if (!isAppConfigVumo(value)) {
    throw new Error('The config object passed to ConfigProvider is not an AppConfigVumo');
  }
  return value;
}
