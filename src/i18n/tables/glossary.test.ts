/*
 * Compares the English and French tables text by text against the glossary and a few French style
 * rules. Both tables are flattened once, at load, into dotted keys and paired by key; the keys
 * listed as settled are then taken out, and the remainder feeds the glossary check and the style
 * checks. A separate set of made-up pairs exercises `glossaryFindings` itself, so its matching
 * rules are tested independently of what the tables say.
 */
import { en, fr } from '.';
import { glossary, glossaryFindings } from './glossary';

/**
 * A table nests to any depth; strings are its only leaves.
 */
type Table = { [key: string]: string | Table };

/**
 * Flattens a table depth first into dotted keys, handing the path down as `prefix`: `bottomNav: {
 * me: 'Me' }` becomes `['bottomNav.me', 'Me']`.
 */
function leaves(table: Table, prefix = ''): [string, string][] {
  // `flatMap` removes one array level, so a leaf is wrapped in an extra array; without it the key
  // and the text would come out as two loose strings.
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[prefix + key, value] as [string, string]]
      : leaves(value, `${prefix}${key}.`),
  );
}

// French texts whose wording is settled apart from the glossary: the texts equal in both
// languages, the status labels of the feed's vocabularies, and the texts that widgets,
// analytics names and date stamps are built from. They stay as they are, oddities included.
const settled: Record<string, string[]> = {
  accessDetails: ['heading'],
  callSkiPatrol: ['lat', 'long'],
  common: ['backButton', 'checkHint', 'unCheckHint'],
  destinationsScreen: ['heading'],
  homeScreen: ['finePrintCopyB'],
  'homeScreen.headers': ['webcams'],
  'vumoPassScreen.accessSummary': ['destinations'],
  'vumoPassScreen.passPages': ['destinations', 'upTo', 'usd'],
  liftAndTrailWidget: [
    'ctaText',
    'ctaTextAccessibilityHint',
    'heading',
    'liftsOpen',
    'outOf',
    'trailsOpen',
  ],
  'liftsAndTrailsScreen.common': ['filter', 'open', 'search'],
  messagesScreen: ['todayAt'],
  'mountainStatusScreens.common': ['lastUpdated'],
  'mountainStatusScreens.lifts.filterLabels': ['chairTypeLabel'],
  'mountainStatusScreens.lifts': ['minutes', 'waitTime'],
  'mountainStatusScreens.mtnPowderStatuses': [
    '30MinutesOrLess',
    'anticipatedWeatherImpact',
    'closed',
    'closedForBuild',
    'closedForEvent',
    'closedForInspection',
    'closedForSeason',
    'closedOpensTomorrow',
    'closedRaceInProgress',
    'competition',
    'delayed',
    'downloadOnly',
    'event',
    'expected',
    'groomersChoice',
    'hold',
    'lightningClosure',
    'lightningHold',
    'lowerOpen',
    'mechanicalClosure',
    'mechanicalHold',
    'midStationOnly',
    'noOffloadAtRx40',
    'offSeason',
    'offloadAtRx40AdvancedOnly',
    'open',
    'openBottom',
    'openButClosedToFootTraffic',
    'openClosesTomorrow',
    'openDownhillMountainBikeOnly',
    'openFirstTracks',
    'openForClimbingOnly',
    'openForCrossCountry',
    'openForDownhill',
    'openForDownhillOnly',
    'openForHiking',
    'openForMountainBike',
    'openForMultiUse',
    'openForRacing',
    'openForTwoWayTraffic',
    'openPassRequired',
    'openProPassRequired',
    'openSkiRideSchoolOnly',
    'openSkiSchoolOnly',
    'openToFootTrafficOnly',
    'openToMidStationOnly',
    'openTop',
    'openUphillOnly',
    'operationalDelay',
    'patrolClosure',
    'patrolHold',
    'pendingMitigation',
    'powerOutage',
    'progressiveOpening',
    'scenicRideOnly',
    'scheduled',
    'scheduledToMidStationOnly',
    'training',
    'upperOpen',
    'weatherHold',
    'windClosure',
    'windHold',
    'windyConditions',
    'workInProgress',
  ],
  'onboarding.notification': ['heading'],
  profileScreen: ['FAQsButton', 'emailIsNotAvailable'],
  statsWidget: ['destinations'],
  trackingWidget: ['placeHolderText', 'trailMap'],
  weatherWidget: [
    'base',
    'celsius',
    'conditions',
    'currentDuration',
    'fahrenheit',
    'forecastAccessibilityLabel',
    'prevDuration',
    'seasonDuration',
    'snowReportHeading',
    'snowfall',
  ],
  webcamWidget: ['heading'],
};
/**
 * Builds the same dotted form that `leaves` produces, since the two are compared as strings:
 * prefix "homeScreen.headers" with name "webcams" gives "homeScreen.headers.webcams". A renamed
 * table key needs the same change in `settled`.
 */
const settledKeys = new Set(
  Object.entries(settled).flatMap(([prefix, names]) => names.map((name) => `${prefix}.${name}`)),
);

const french = new Map(leaves(fr));
/**
 * French texts are looked up by key, so the order of the tables does not matter here. The `!`
 * rests on `fr` being typed as the English table, which makes a missing key a compile error.
 */
const pairs = leaves(en).map(([key, english]) => [key, english, french.get(key)!] as const);
const written = pairs.filter(([key]) => !settledKeys.has(key));

describe('French glossary', () => {
  it('holds every French text written here to its terms', () => {
    expect(glossaryFindings(written)).toEqual([]);
  });

  it('names only keys of the tables as settled, and each term occurs in the English table', () => {
    expect([...settledKeys].filter((key) => !french.has(key))).toEqual([]);
    const unused = glossary.filter(
      (entry) => !pairs.some(([, english]) => entry.inEnglish.test(english)),
    );
    expect(unused.map((entry) => entry.english)).toEqual([]);
  });

  // The expected list is the complete result, in order, so every other glossary entry must stay
  // silent. "Lift closed" with "Télésiège fermé" lacks "remontée" and holds an avoided word, which
  // gives "missing" before "avoided". "Chair lift" matches the entry's `except`, which skips both
  // checks. In the last case the English never mentions settings, yet "Paramètres" is reported,
  // because avoided words are searched for whatever the English says.
  it.each([
    ['a lift called a chair', 'Lift closed', 'Télésiège fermé', ['lift missing', 'lift avoided']],
    [
      'a term dropped',
      'Days Scanned',
      'Jours scannés',
      ['days scanned missing', 'days scanned avoided'],
    ],
    ['a term in an inflection', 'Groomed Today', 'Damées aujourd’hui', []],
    ['a singular after an accent', 'No lift open', 'Aucune remontée ouverte', []],
    ['a chair named in English', 'Chair lift', 'Télésiège', []],
    ['the product name', 'Vumo Pass Perks', 'Privilèges Vumo Pass', []],
    ['a placeholder named like a term', 'Sent to {{ email }}', 'Envoyé à {{ email }}', []],
    ['either apostrophe', 'No Blackout Dates', "Aucune date d'exclusion", []],
    ['a shouted label', 'SETTINGS', 'RÉGLAGES', []],
    ['a synonym anywhere', 'Open', 'Paramètres ouverts', ['settings avoided']],
  ])('tells %s', (_case, english, frenchText, expected) => {
    const findings = glossaryFindings([['key', english, frenchText]]);
    expect(findings.map(({ term, problem }) => `${term} ${problem}`)).toEqual(expected);
  });
});

describe('French style', () => {
  // The key stays beside each text so that a failing style check names the entry to correct.
  // Settled texts are exempt from these checks too.
  const writtenFrench = written.map(([key, , text]) => [key, text] as const);

  it('writes an ellipsis as one character', () => {
    expect(writtenFrench.filter(([, text]) => text.includes('...'))).toEqual([]);
  });

  it('never makes a spoken weather value the complement of "est" or "sont"', () => {
    // Matches the placeholder exactly as the tables write it, with one space inside the braces:
    // "est {{ weather }}" is caught, while "est {{ destinationName }}" is not.
    const spokenValue = /\b(est|sont) \{\{ (condition|weather) \}\}/;
    expect(writtenFrench.filter(([, text]) => spokenValue.test(text))).toEqual([]);
  });

  it('asks for confirmation without a gendered adjective', () => {
    // The question mark must follow the adjective directly or after white space, which in a
    // JavaScript `\s` includes the no-break space. "Êtes-vous certaine ?" is caught; "certaine"
    // earlier in a question is not.
    const gendered = /\b(certaine?s?|sûre?s?)\s*\?/i;
    expect(writtenFrench.filter(([, text]) => gendered.test(text))).toEqual([]);
  });
});
