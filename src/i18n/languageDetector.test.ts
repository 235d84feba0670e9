import { getLocales } from 'expo-localization';

import { LanguageDetector, detectDeviceLanguage } from './languageDetector';
import { toSupportedLanguage } from './languages';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

function deviceLocale(languageTag: string) {
  mockedGetLocales.mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[0]]);
}

describe('toSupportedLanguage', () => {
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
    deviceLocale(tag);
    expect(LanguageDetector.detect()).toBe(expected);
  });

  it('reads the device afresh on every detection', () => {
    deviceLocale('fr-CA');
    expect(detectDeviceLanguage()).toBe('fr');
    deviceLocale('en-CA');
    expect(detectDeviceLanguage()).toBe('en');
  });

  it('falls back to English when the platform cannot report a locale', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(detectDeviceLanguage()).toBe('en');
    mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(detectDeviceLanguage()).toBe('en');
  });

  it('never stores the language', () => {
    expect(LanguageDetector.type).toBe('languageDetector');
    expect(() => LanguageDetector.cacheUserLanguage?.('fr')).not.toThrow();
  });
});
