/* eslint-disable @typescript-eslint/no-require-imports -- each start loads its own copy of the modules */
import type { i18n } from 'i18next';

/**
 * The resolver travels with the i18next copy it was loaded beside, because it reads `language`
 * from that copy and would not see a language set on another one.
 */
type Loaded = {
  initializeI18Next: () => void;
  i18next: i18n;
  resolve: typeof import('./resolveLocalizedString').resolveLocalizedString;
};

/**
 * Depending on the module format, `require` gives the instance itself or a namespace holding it
 * under `default`; both end as the instance.
 */
const interop = (mod: i18n | { default: i18n }): i18n => ('default' in mod ? mod.default : mod);

// Each start gets its own copy of the library, as a fresh app launch would.
function startWithDeviceLocale(languageTag: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `languageTag`, but it has to run before the first
    // `require` below, or the real locale module would be loaded.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    const { initializeI18Next } =
      require('./initializeI18Next') as typeof import('./initializeI18Next');
    initializeI18Next();
    loaded = {
      initializeI18Next,
      i18next: interop(require('i18next')),
      resolve: (require('./resolveLocalizedString') as typeof import('./resolveLocalizedString'))
        .resolveLocalizedString,
    };
  });
  // `isolateModules` runs its callback synchronously and passes on what it throws, so `loaded` is
  // set whenever this line is reached.
  return loaded!;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('initializeI18Next', () => {
  it('shows French tables and French content texts on a French-Canadian device', () => {
    const { i18next, resolve } = startWithDeviceLocale('fr-CA');
    expect(i18next.isInitialized).toBe(true);
    expect(i18next.language).toBe('fr');
    expect(i18next.t('accessDetails.detailsCTA')).toBe('Détails');
    expect(resolve({ en: 'Hello', fr: 'Bonjour' })).toBe('Bonjour');
  });

  // "de-DE" and "es" become "en" in the detector, before i18next sees them.
  it.each(['de-DE', 'en-US', 'es'])('shows English on a device in %s', (tag) => {
    const { i18next, resolve } = startWithDeviceLocale(tag);
    expect(i18next.language).toBe('en');
    expect(i18next.t('accessDetails.detailsCTA')).toBe('Details');
    expect(resolve({ en: 'Hello', fr: 'Bonjour' })).toBe('Hello');
  });

  it('fills placeholders without escaping and reads key prefixes', () => {
    const { i18next } = startWithDeviceLocale('en-US');
    expect(
      i18next.t('destinationDetailsScreen.contactInfo.callResortAccessibilityHint', {
        resortName: 'Rock & <Roll>',
      }),
    ).toBe('Double tap to call Rock & <Roll>');
    // A null language means the current one; the third argument is the key prefix, so `favorites`
    // reads `destinationsScreen.favorites`.
    const t = i18next.getFixedT(null, 'translation', 'destinationsScreen');
    expect(t('favorites')).toBe('Favorites');
  });

  it('keeps the first set-up when called again', () => {
    const { i18next, initializeI18Next } = startWithDeviceLocale('fr_CA');
    const tables = i18next.getDataByLanguage('fr');
    initializeI18Next();
    expect(i18next.language).toBe('fr');
    // `toBe` compares by reference: the second call returns at the `isInitialized` check and
    // leaves the same table object.
    expect(i18next.getDataByLanguage('fr')).toBe(tables);
  });
});
