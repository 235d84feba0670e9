/*
 * Checks which member of a record the resolver picks, when the fallback steps in, and how breaks
 * and anchors are rewritten. The resolver reads the language from the shared i18next instance,
 * which is never initialised here; the tests overwrite its `language` property instead and put
 * English back after each case.
 */
import i18next from 'i18next';

import { resolveLocalizedString, type LocalizedStringInput } from './resolveLocalizedString';

/**
 * `configurable: true` keeps the property open to redefinition by the next call.
 */
function inLanguage(language: string) {
  Object.defineProperty(i18next, 'language', { value: language, configurable: true });
}

afterEach(() => inLanguage('en'));

describe('resolveLocalizedString: language and fallback', () => {
  type Case = [string, LocalizedStringInput | null | undefined, string | undefined, string, string];
  // The fallback replaces only null or undefined, so an empty member stays empty. A missing French
  // member goes to the fallback, never to the English text.
  it.each<Case>([
    ['no record', undefined, undefined, 'en', ''],
    ['a null record', null, undefined, 'fr', ''],
    ['no record, with a fallback', undefined, 'Fallback', 'en', 'Fallback'],
    ['English member in English', { en: 'Hello', fr: 'Bonjour' }, undefined, 'en', 'Hello'],
    ['French member in French', { en: 'Hello', fr: 'Bonjour' }, undefined, 'fr', 'Bonjour'],
    ['only English, app in French', { en: 'Hello' }, undefined, 'fr', ''],
    ['only English, app in French, with a fallback', { en: 'Hello' }, 'Fb', 'fr', 'Fb'],
    ['a null member', { en: null, fr: 'Bonjour' }, 'Fb', 'en', 'Fb'],
    ['an empty member is used as it is', { en: '', fr: 'x' }, 'Fb', 'en', ''],
    [
      'any language other than "fr" reads English',
      { en: 'Hello', fr: 'Bonjour' },
      undefined,
      'fr-CA',
      'Hello',
    ],
    [
      'the type marker is ignored',
      { _type: 'localeString', en: 'Hi', fr: 'Salut' },
      undefined,
      'fr',
      'Salut',
    ],
  ])('%s', (_name, record, fallback, language, expected) => {
    inLanguage(language);
    expect(resolveLocalizedString(record, fallback)).toBe(expected);
  });
});

describe('resolveLocalizedString: markup', () => {
  // Each break form is replaced once, and anchors are removed afterwards. That order decides the
  // last case: "1<br>2" is already split over two lines when the anchor pattern runs, so the
  // anchor stays.
  it.each([
    ['only the first of each break form', 'a<br>b<br>c<br>d', 'a\nb<br>c<br>d'],
    ['each form once, in turn', 'a</br>b<br>c<br/>d</br>e', 'a\nb\nc\nd</br>e'],
    ['an anchor', 'Read <a href="x">this</a> now', 'Read  now'],
    [
      'two anchors on one line with the words between them',
      'Go <a href="1">one</a> and <a href="2">two</a> done',
      'Go  done',
    ],
    ['anchors on separate lines separately', 'x <a>1</a> y</br>z <a>2</a> w', 'x  y\nz  w'],
    [
      'not an anchor split over two lines',
      'x <a href="1">one\ntwo</a> y',
      'x <a href="1">one\ntwo</a> y',
    ],
    ['not an empty anchor', 'x <a</a> y', 'x <a</a> y'],
    ['a break turned line break ends an anchor line', 'x <a>1<br>2</a> y', 'x <a>1\n2</a> y'],
  ])('turns %s', (_name, text, expected) => {
    // Both members hold the same text, so the result does not depend on the current language.
    expect(resolveLocalizedString({ en: text, fr: text })).toBe(expected);
  });
});
