/*
 * Checks that useFormatWeatherData recomputes when its item, units or language change and returns
 * the same object when none do. The hook runs inside a real SettingsProvider and the app's own
 * i18next setup, so both inputs are changed through their public setters. A table of cases then
 * covers dateTimeFormatOf.
 */
import { act, renderHook } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import type { ReactNode } from 'react';

import { SettingsProvider, useSettings } from '../../../core/deviceState';
import type { MtnPowderResortDetail } from '../../../data/feed';
import { initializeI18Next } from '../../../i18n';
import { dateTimeFormatOf, useFormatWeatherData } from './useFormatWeatherData';

/**
 * The two temperatures differ, so the value returned reveals which unit system was used.
 */
const item: MtnPowderResortDetail = { Id: 1, TemperatureC: -2, TemperatureF: 28 };
const wrapper = ({ children }: { children: ReactNode }) => (
  <SettingsProvider>{children}</SettingsProvider>
);

describe('useFormatWeatherData', () => {
  beforeAll(() => initializeI18Next());
  // The language belongs to the shared i18next instance, so it is put back for whichever test runs
  // next.
  afterEach(() => act(async () => void (await changeLanguage('en'))));

  it('follows the item, the units and the language, and keeps the model otherwise', async () => {
    await act(async () => void (await changeLanguage('en')));
    const { result, rerender } = renderHook(
      ({ feed }: { feed?: MtnPowderResortDetail }) => ({
        weather: useFormatWeatherData(feed),
        settings: useSettings(),
      }),
      { wrapper, initialProps: { feed: item } },
    );
    await act(async () => result.current.settings.setMeasurementSetting('metric'));
    const first = result.current.weather;
    expect(first).toMatchObject({
      temperatureValue: -2,
      dateTimeFormat: 'en-US',
      snowReportHeading: 'Snow report',
      currentSnowDuration: 'Next 24 hr',
    });
    rerender({ feed: item });
    // toBe compares identity: an equal but rebuilt model would fail here.
    expect(result.current.weather).toBe(first);

    await act(async () => result.current.settings.setMeasurementSetting('imperial'));
    expect(result.current.weather?.temperatureValue).toBe(28);

    await act(async () => void (await changeLanguage('fr')));
    expect(result.current.weather).toMatchObject({
      dateTimeFormat: 'FR',
      snowReportHeading: 'NEIGE',
      prevSnowDuration: 'Dernières 24 heures',
    });

    rerender({ feed: undefined });
    expect(result.current.weather).toBeUndefined();
  });

  it.each([
    ['fr', 'FR'],
    ['en', 'en-US'],
    ['de', 'en-US'],
    ['fr-CA', 'en-US'],
    [undefined, 'en-US'],
  ])('writes dates for the language %j in %j', (language, format) => {
    expect(dateTimeFormatOf(language)).toBe(format);
  });
});
