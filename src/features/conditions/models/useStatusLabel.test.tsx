/*
 * Checks useStatusLabel by rendering it for single keys, first against the list of accepted keys
 * and then in English and French, and checks the wait-time line the same way. The real
 * translations are loaded once per describe block, so the tests read the texts the app displays.
 * The i18next language is shared by all of these tests, which is why a test that changes it relies
 * on the reset to English afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { useTranslation } from 'react-i18next';

import { initializeI18Next } from '../../../i18n';
import { mapLift } from './liftModel';
import { LiftLabel } from './liftVocabulary';
import { formatWaitTimeLine } from './liftWaitTimes';
import { STATUS_LABEL_KEYS } from './statusLabelKeys';
import { feedLift } from './testFixtures';
import { TrailLabel } from './trailVocabulary';
import { useStatusLabel } from './useStatusLabel';

/**
 * Mounts the hook afresh on each call, so the text comes from the language set at that moment.
 */
const label = (key: string | null | undefined) =>
  renderHook(() => useStatusLabel(key)).result.current;

describe('useStatusLabel', () => {
  beforeAll(() => initializeI18Next());
  // The void discards the value changeLanguage resolves with, and act lets hooks that are still
  // mounted re-render on the switch.
  afterEach(() => act(async () => void (await changeLanguage('en'))));

  it('accepts 81 keys: every lift and trail label key, and 17 more', () => {
    expect(new Set(STATUS_LABEL_KEYS).size).toBe(81);
    const vocabularyKeys = new Set([...Object.values(LiftLabel), ...Object.values(TrailLabel)]);
    // The set merges keys that lifts and trails share, which leaves 64; 81 - 64 gives the 17
    // others.
    expect(vocabularyKeys.size).toBe(64);
    vocabularyKeys.forEach((key) => expect(STATUS_LABEL_KEYS).toContain(key));
  });

  it.each([
    ['openToFootTrafficOnly', 'Foot Passengers Only', 'Piétons seulement'],
    ['30MinutesOrLess', '30 Minutes or Less', '30 minutes ou moins'],
    ['closedForEvent', 'Event', 'Événement'],
    [
      'openForCrossCountry',
      'Open Nordic Activities Only',
      'Ouverte uniquement pour les activités nordiques',
    ],
    [
      'pendingMitigation',
      'Pending Avalanche Mitigation',
      'En attente de l’atténuation des risques d’avalanche',
    ],
  ])('gives %j in English and French', async (key, english, french) => {
    await act(async () => void (await changeLanguage('en')));
    expect(label(key)).toBe(english);
    await act(async () => void (await changeLanguage('fr')));
    expect(label(key)).toBe(french);
  });

  it('has a text for every key in both languages', async () => {
    for (const language of ['en', 'fr']) {
      await act(async () => void (await changeLanguage(language)));
      for (const key of STATUS_LABEL_KEYS) {
        const text = label(key);
        expect(text).toEqual(expect.any(String));
        // i18next returns the key itself when a text is missing, so being a string is not proof
        // enough of a translation.
        expect(text).not.toContain('mtnPowderStatuses');
      }
    }
  });

  // "toString" exists on every plain object, so a lookup that also saw inherited members would
  // wrongly accept it.
  it.each([undefined, null, '', 'Open', 'open_first_tracks', 'toString', 'lifts'])(
    'gives nothing for %j',
    (key) => {
      expect(label(key)).toBeUndefined();
    },
  );
});

describe('the wait-time line in both languages', () => {
  beforeAll(() => initializeI18Next());
  afterEach(() => act(async () => void (await changeLanguage('en'))));

  it('reads "Wait Time: 7 Minutes" and "Temps d’attente: 7 Minutes"', async () => {
    const lift = mapLift({ ...feedLift({ StatusEnglish: 'open' }), wearLynxWaitTime: '7' });
    const line = () => {
      const { t } = renderHook(() => useTranslation()).result.current;
      return formatWaitTimeLine(t, lift);
    };
    expect(line()).toBe('Wait Time: 7 Minutes');
    await act(async () => void (await changeLanguage('fr')));
    expect(line()).toBe('Temps d’attente: 7 Minutes');
  });
});
