/*
 * Checks useFormatWeatherDataIn, which takes the unit system as an argument and so needs only a
 * translation provider around it. Each change of unit, language or item is made on one mounted
 * hook, so the memoised result can be followed from step to step. A table of cases then covers
 * dateTimeFormatOf.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createInstance, type i18n as I18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import type { MtnPowderResortDetail } from '../../../data/feed';
import { dateTimeFormatOf, useFormatWeatherDataIn } from './useFormatWeatherDataIn';
import type { MeasurementSystem } from './weatherModel';

/**
 * Builds a separate i18next instance, so changing its language leaves the global one alone. With
 * initAsync off and the resources inline, it is ready on return, which is why the init promise can
 * be ignored.
 */
function translator(): I18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: 'en',
    initAsync: false,
    resources: {
      en: { translation: { weatherWidget: { snowReportHeading: 'Snow report' } } },
      fr: { translation: { weatherWidget: { snowReportHeading: 'NEIGE' } } },
    },
  });
  return instance;
}

const item: MtnPowderResortDetail = { Id: 1, TemperatureC: -2, TemperatureF: 28 };

describe('useFormatWeatherDataIn', () => {
  it('follows the item, the units and the language, and keeps the model otherwise', async () => {
    const i18n = translator();
    // Created once, outside the render callback: a new component type on each render would remount
    // the hook and lose its memoised value.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
    );
    const { result, rerender } = renderHook(
      ({ system, feed }: { system: MeasurementSystem; feed?: MtnPowderResortDetail }) =>
        useFormatWeatherDataIn(system, feed),
      { wrapper, initialProps: { system: 'metric', feed: item } },
    );
    const first = result.current;
    expect(first).toMatchObject({
      temperatureValue: -2,
      dateTimeFormat: 'en-US',
      snowReportHeading: 'Snow report',
    });
    // Same item reference and same units, so the memo must return the earlier object itself.
    rerender({ system: 'metric', feed: item });
    expect(result.current).toBe(first);

    rerender({ system: 'imperial', feed: item });
    expect(result.current?.temperatureValue).toBe(28);

    // The change re-renders the hook through its translation subscription, so it is awaited inside
    // act before the result is read.
    await act(async () => {
      await i18n.changeLanguage('fr');
    });
    expect(result.current).toMatchObject({ dateTimeFormat: 'FR', snowReportHeading: 'NEIGE' });

    rerender({ system: 'imperial', feed: undefined });
    expect(result.current).toBeUndefined();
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
