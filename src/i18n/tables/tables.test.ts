/*
 * Flattens both nested text tables once, at load, into dotted keys with their texts, then checks
 * shape, placeholders, typography and chosen wordings against the result. English leads: its
 * ordered list is filtered or walked, and French is a Map looked up by the same key. Those lookups
 * rest on the first test, which proves that the two key lists agree. Many expectations are exact
 * counts or full key lists, so adding, moving or rewording a text can call for an edit here too.
 */
import { en, fr } from '.';

/**
 * The type refers to itself so that one walk can take either language at whatever depth its groups
 * nest.
 */
type Table = { [key: string]: string | Table };

/**
 * Goes depth first and carries the path in the prefix: { a: { b: 'x' } } recurses with 'a.' and
 * yields ['a.b', 'x']. Pairs come out in the table's own order, which the shape test compares. A
 * group with nothing in it yields no pair at all.
 */
function leaves(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

const english = leaves(en);
const french = new Map(leaves(fr));
const keys = english.map(([key]) => key);
/**
 * Matches just one space on each side of the name: "{{ day }}" gives "day", while "{{day}}" gives
 * nothing. Names come back in text order with repeats kept, and matchAll throws if the g flag is
 * dropped.
 */
const placeholderNames = (text: string) => [...text.matchAll(/\{\{ (\w+) \}\}/g)].map((m) => m[1]);

describe('text tables: shape', () => {
  it('hold the same keys in the same order in both languages', () => {
    // Arrays are compared position by position, so a key moved within its group fails just as a
    // missing one does.
    expect(leaves(fr).map(([key]) => key)).toEqual(keys);
  });

  it('hold 34 groups and 667 texts', () => {
    expect(Object.keys(en)).toHaveLength(34);
    expect(keys).toHaveLength(667);
  });

  it('nest keys two to five segments deep, the deepest only under mountainStatusScreens', () => {
    const depths: Record<number, number> = {};
    for (const key of keys) {
      const depth = key.split('.').length;
      depths[depth] = (depths[depth] ?? 0) + 1;
    }
    // The four counts add up to the 667 texts checked above, so a new text changes both
    // expectations. The count starts at one for a key without a dot, which makes
    // "weatherWidget.base" two deep.
    expect(depths).toEqual({ 2: 265, 3: 347, 4: 18, 5: 37 });
    const deep = keys.filter((key) => key.split('.').length > 3);
    expect(deep.every((key) => key.startsWith('mountainStatusScreens.'))).toBe(true);
  });

  it('hold no empty text in either language', () => {
    // Trimming first makes a text of nothing but spaces count as empty. Comparing the filtered
    // pairs with [] prints the offending keys on failure.
    expect(english.filter(([, text]) => text.trim() === '')).toEqual([]);
    expect([...french].filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('text tables: placeholders', () => {
  const withPlaceholders = english.filter(([, text]) => text.includes('{{'));

  it('are written with two braces and inner spaces', () => {
    for (const text of [...english.map(([, t]) => t), ...french.values()]) {
      // Splitting gives one piece more than there are openings: "a {{ x }} b" makes two pieces, so
      // one opening. A badly spaced placeholder still counts as opened but yields no name, and the
      // lengths then differ.
      const opened = text.split('{{').length - 1;
      expect(placeholderNames(text)).toHaveLength(opened);
    }
  });

  it('occur in 32 keys with 24 names', () => {
    expect(withPlaceholders).toHaveLength(32);
    const names = new Set(withPlaceholders.flatMap(([, text]) => placeholderNames(text)));
    expect(names.size).toBe(24);
  });

  it('carry the same names in French, bar the shorter current-conditions label', () => {
    const shortened = 'weatherWidget.currentConditionsAccessibilityLabel';
    for (const [key, text] of english) {
      // Sets ignore order and repeats, since a translation may name a value once where English
      // names it twice. The assertion after get relies on equal keys; a key absent from French
      // would make matchAll throw here.
      const frenchNames = new Set(placeholderNames(french.get(key)!));
      if (key === shortened) {
        expect([...frenchNames].sort()).toEqual(['condition', 'currentTemp', 'unit']);
      } else {
        // The key sits in both objects only so that a failure shows which text differs.
        expect({ key, names: frenchNames }).toEqual({
          key,
          names: new Set(placeholderNames(text)),
        });
      }
    }
  });

  it('keep the word order of each language', () => {
    // Arrays are compared here, not sets, so both the order and the number of mentions count.
    expect(placeholderNames(fr.weatherWidget.snowfallAccessibilityLabel)).toEqual([
      'snowfall',
      'unit',
      'duration',
    ]);
    expect(placeholderNames(fr.profileScreen.inviteScreens.bodyCopy)).toEqual(['userFirstName']);
    expect(placeholderNames(en.profileScreen.inviteScreens.bodyCopy)).toEqual([
      'userFirstName',
      'userFirstName',
    ]);
  });
});

describe('text tables: typography', () => {
  // Covers the newline and the Unicode line separator U+2028. Without a g flag the expression
  // keeps no position between calls to test, so one instance can serve every text.
  const breaks = /[\n\u2028]/;

  it('break lines only where the screens expect it', () => {
    expect(english.filter(([, text]) => breaks.test(text)).map(([key]) => key)).toEqual([
      'onboarding.location.reasons',
      'onboarding.notification.mainPrompt',
      'onboarding.photo.mainPrompt',
    ]);
    expect([...french].filter(([, text]) => breaks.test(text)).map(([key]) => key)).toEqual([
      'onboarding.location.reasons',
    ]);
    for (const reasons of [en.onboarding.location.reasons, fr.onboarding.location.reasons]) {
      const lines = reasons.split('\n');
      expect(lines).toHaveLength(3);
      expect(lines.every((line) => line.startsWith('• '))).toBe(true);
    }
    expect(en.onboarding.photo.mainPrompt.split('\n\n')).toHaveLength(2);
    // Two pieces mean exactly one separator in the text.
    expect(en.onboarding.notification.mainPrompt.split('\u2028')).toHaveLength(2);
  });

  it('use the no-break space in exactly twelve French texts and no English one', () => {
    expect(english.filter(([, text]) => text.includes('\u00a0'))).toEqual([]);
    // Both sides are sorted, so the list of keys below need not follow table order.
    expect(
      [...french]
        .filter(([, text]) => text.includes('\u00a0'))
        .map(([key]) => key)
        .sort(),
    ).toEqual(
      [
        'common.location.enableLocationAccessibilityHint',
        'common.location.enableLocationCTA',
        'homeScreen.locationServices.onlyApproximate',
        'homeScreen.locationServices.setToOff',
        'daysScanned.dataFreshnessDisclaimer',
        'vumoPassScreen.accessSummary.nDaysTotal',
        'vumoPassScreen.accessSummary.upToNDaysAccess',
        'mountainStatusScreens.lifts.lessThanOneMinute',
        'mountainStatusScreens.mtnPowderStatuses.halfpipe11',
        'mountainStatusScreens.mtnPowderStatuses.halfpipe22',
        'weatherWidget.temperatureAccessibilityLabel',
        'messagesScreen.todayAt',
      ].sort(),
    );
    expect(fr.messagesScreen.todayAt.endsWith('\u00a0')).toBe(true);
  });

  it('keep the spaces of texts that code joins to others', () => {
    // Exact comparison guards the outer spaces: trimming one of these fragments would run its
    // words into the neighbouring piece.
    expect(en.homeScreen.finePrintCopyA).toBe('By tapping Sign In, Create Account, I agree to ');
    expect(en.homeScreen.finePrintCopyB).toBe(' and ');
    expect(fr.homeScreen.finePrintCopyB).toBe('  et ');
    expect(en.homeScreen.finePrintCopyC).toBe(', which govern my use of this app.');
    expect(en.weatherWidget.temperatureAccessibilityLabel.endsWith('degree ')).toBe(true);
    expect(en.messagesScreen.todayAt).toBe('Today at ');
  });

  it('give the same text in both languages for exactly sixteen keys', () => {
    const same = english.filter(([key, text]) => french.get(key) === text).map(([key]) => key);
    expect(same.sort()).toEqual(
      [
        'accessDetails.heading',
        'callSkiPatrol.lat',
        'callSkiPatrol.long',
        'destinationsScreen.heading',
        'homeScreen.headers.webcams',
        'vumoPassScreen.accessSummary.destinations',
        'vumoPassScreen.passPages.destinations',
        'vumoPassScreen.passPages.upTo',
        'mountainStatusScreens.lifts.minutes',
        'onboarding.notification.heading',
        'profileScreen.FAQsButton',
        'statsWidget.destinations',
        'weatherWidget.base',
        'weatherWidget.celsius',
        'weatherWidget.fahrenheit',
        'webcamWidget.heading',
      ].sort(),
    );
  });

  it('word accessibility hints as a double tap', () => {
    // The match ignores case and is tied to the end of the key, so it takes both "checkHint" and
    // "backButtonAccessibilityHint".
    const hints = keys.filter((key) => /hint$/i.test(key));
    expect(hints).toHaveLength(88);
    const englishHints = hints.map((key) => english.find(([k]) => k === key)![1]);
    expect(englishHints.filter((text) => text.startsWith('Double tap to'))).toHaveLength(86);
    // startsWith minds case, so no hint is counted twice, and 86 + 2 accounts for all 88.
    expect(englishHints.filter((text) => text.startsWith('double tap to'))).toHaveLength(2);
    for (const key of hints) {
      expect({ key, text: french.get(key) }).toEqual({
        key,
        text: expect.stringMatching(/^(Appuyez|Appuyer|Tapez) deux fois pour /),
      });
    }
  });
});

describe('text tables: texts the screens rely on', () => {
  // The key fills %s in the test title, so each row is reported under its own key.
  it.each([
    ['weatherWidget.snowReportHeading', 'Snow report', 'NEIGE'],
    ['weatherWidget.snowfall', 'SNOWFALL', 'Bulletin de neige'],
    ['weatherWidget.seasonDuration', 'Last 72 hr', 'Dernièrs 72 heures'],
    [
      'profileScreen.emailIsNotAvailable',
      'Email is not available',
      'L’adresse courriel n’est pas valide',
    ],
    ['vumoPassScreen.passPages.usd', 'USD', '$ US'],
    ['mountainStatusScreens.common.lastUpdated', 'Last updated', 'dernière mise à jour'],
    ['common.backButton', 'Back', 'Précédent'],
    ['common.checkHint', 'Double tap to check', 'Appuyez deux fois pour cocher'],
    ['common.unCheckHint', 'Double tap to un-check', 'Appuyez deux fois pour décocher'],
    ['callSkiPatrol.long', 'Lon', 'Lon'],
    [
      'mountainStatusScreens.mtnPowderStatuses.openFirstTracks',
      'Open - First Tracks',
      'Ouverte – Premières pistes',
    ],
    ['liftAndTrailWidget.heading', 'lifts & trails', 'remontées & pistes'],
  ])('%s', (key, englishText, frenchText) => {
    // Optional chaining turns an unknown key into undefined, which fails as a plain mismatch
    // instead of throwing.
    expect(english.find(([k]) => k === key)?.[1]).toBe(englishText);
    expect(french.get(key)).toBe(frenchText);
  });

  it('names the French forecast weather', () => {
    expect(fr.weatherWidget.forecastAccessibilityLabel).toBe(
      'Les prévisions pour {{ day }} sont {{ weather }}. On prévoit un maximum de {{ highTemp }} et un minimum de {{ lowTemp }}.',
    );
  });
});
