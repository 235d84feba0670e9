/* eslint-disable @typescript-eslint/no-require-imports -- each start loads its own copy of the modules */
import type { Locale } from 'expo-localization';

import { toSupportedLanguage } from './languages';

/**
 * `typeof import` is a type only and loads nothing, so the first real load happens under the mock
 * in `startOn`.
 */
type Detector = typeof import('./languageDetector');
type Measurement = typeof import('../core/deviceState/measurementSystem');

/** A fresh start of the app on a device that reports `answer` (or fails to). */
function startOn(answer: () => Partial<Locale>[]) {
  let started: { detector: Detector; measurement: Measurement; asked: jest.Mock } | undefined;
  // Both modules load in one isolated registry, so whatever they both import exists once per
  // start, along with any value it remembers. A second `startOn` begins with nothing remembered.
  jest.isolateModules(() => {
    const asked = jest.fn(answer);
    jest.doMock('expo-localization', () => ({ getLocales: asked }));
    started = {
      detector: require('./languageDetector') as Detector,
      measurement: require('../core/deviceState/measurementSystem') as Measurement,
      asked,
    };
  });
  return started!;
}
const deviceLocale = (languageTag: string) => startOn(() => [{ languageTag }]).detector;

describe('toSupportedLanguage', () => {
  // Only the part before the first "-" or "_" counts, lower-cased and compared whole: "FR-fr"
  // gives "fr", while "frr" is another language and gives "en".
  it.each([
    ['fr', 'fr'],
    ['fr_CA', 'fr'],
    ['fr-CA', 'fr'],
    ['fr_FR', 'fr'],
    ['FR-fr', 'fr'],
    ['en', 'en'],
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['de_DE', 'en'],
    ['es', 'en'],
    ['frr', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('maps %p to %p', (locale, expected) => {
    expect(toSupportedLanguage(locale)).toBe(expected);
  });
});

describe('LanguageDetector', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['fr_CA', 'fr'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
    ['', 'en'],
  ])('reads the device locale %p as %p', (tag, expected) => {
    expect(deviceLocale(tag).LanguageDetector.detect()).toBe(expected);
  });

  it('asks the device once per start, for the language and the measurement system alike', () => {
    const { detector, measurement, asked } = startOn(() => [
      { languageTag: 'fr-CA', measurementSystem: 'metric', regionCode: 'CA' },
    ]);
    // Three reads, two for the language and one for the measurement system, must add up to a
    // single `getLocales` call.
    expect(detector.detectDeviceLanguage()).toBe('fr');
    expect(detector.LanguageDetector.detect()).toBe('fr');
    expect(measurement.deviceUsesMetricSystem()).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    // A language changed on the device shows at the next start.
    expect(deviceLocale('en-CA').detectDeviceLanguage()).toBe('en');
  });

  it.each<[string, () => Partial<Locale>[]]>([
    [
      'cannot report a locale',
      () => {
        throw new Error('no locale');
      },
    ],
    ['reports none', () => []],
  ])('falls back to English when the platform %s', (_, answer) => {
    // The detector has no try/catch of its own, so a throwing platform must already be absorbed by
    // `deviceLocales`. An empty list gives undefined through `?.`, which leads to the fallback
    // language.
    expect(startOn(answer).detector.detectDeviceLanguage()).toBe('en');
  });

  it('never stores the language', () => {
    const { LanguageDetector } = deviceLocale('fr-CA');
    expect(LanguageDetector.type).toBe('languageDetector');
    // `cacheUserLanguage` is optional in the library's type, hence the `?.` call.
    expect(() => LanguageDetector.cacheUserLanguage?.('fr')).not.toThrow();
  });
});
