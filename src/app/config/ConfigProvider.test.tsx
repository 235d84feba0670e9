/*
 * Checks that ConfigProvider hands its configuration, as the same object, to the two reader hooks,
 * and which error a missing or partial configuration raises. The hooks run through renderHook,
 * inside a wrapper from withConfig unless the case is about having no provider. The last block
 * looks at the build's own config object instead.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppConfig } from './AppConfig';
import { config } from './config';
import { ConfigProvider, useAppConfig, useAppConfigVumo } from './ConfigProvider';

/**
 * Accepts undefined so that a test can reach the provider's own check.
 */
const withConfig = (appConfig: AppConfig | undefined) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <ConfigProvider appConfig={appConfig}>{children}</ConfigProvider>;
  };

describe('ConfigProvider', () => {
  // React reports errors thrown during rendering through console.error, so the throws expected
  // below would otherwise clutter the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('hands the full configuration to both readers', () => {
    expect(renderHook(useAppConfigVumo, { wrapper: withConfig(config) }).result.current).toBe(
      config,
    );
    expect(renderHook(useAppConfig, { wrapper: withConfig(config) }).result.current).toBe(config);
  });

  it('gives a configuration without content settings only to useAppConfig', () => {
    const { oauth, openId, launchDarkly, version, requestTimeouts } = config;
    // It has no sanity key, which is what isAppConfigVumo looks for, so the stricter hook must
    // refuse it.
    const partial: AppConfig = { oauth, openId, launchDarkly, version, requestTimeouts };
    expect(renderHook(useAppConfig, { wrapper: withConfig(partial) }).result.current).toBe(partial);
    expect(() => renderHook(useAppConfigVumo, { wrapper: withConfig(partial) })).toThrow(
      'The config object passed to ConfigProvider is not an AppConfigVumo',
    );
  });

  it('raises its messages without a provider or without a configuration', () => {
    const message =
      'Either no ConfigProvider found or you need to provide an appConfig to the ConfigProvider.';
    // With no wrapper, the hooks read the context's undefined default.
    expect(() => renderHook(useAppConfig)).toThrow(message);
    expect(() => renderHook(useAppConfigVumo)).toThrow(message);
    expect(() => renderHook(useAppConfig, { wrapper: withConfig(undefined) })).toThrow(
      'You must provide an AppConfig to the ConfigProvider',
    );
  });
});

describe('config of this build', () => {
  it('is the dev flavour against the local services under test', () => {
    expect(config.FLAVOR_OR_CONFIG).toBe('dev');
    expect(config.kivDomain).toBe('127.0.0.1:4020');
    expect(config.oauth.issuer).toBe('http://127.0.0.1:4010/');
    expect(config.destinationIdMappings).toHaveLength(88);
  });
});
