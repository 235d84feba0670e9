/** Every status-label key of the lift and trail vocabularies that has a text in the tables. */
export const STATUS_LABEL_KEYS = [
  // lift statuses
  'openFirstTracks',
  'openToFootTrafficOnly',
  'open',
  'openButClosedToFootTraffic',
  'openClosesTomorrow',
  'openUphillOnly',
  '30MinutesOrLess',
  'closedOpensTomorrow',
  'delayed',
  'downloadOnly',
  'expected',
  'hold',
  'lightningHold',
  'mechanicalHold',
  'midStationOnly',
  'noOffloadAtRx40',
  'offloadAtRx40AdvancedOnly',
  'openSkiRideSchoolOnly',
  'openToMidStationOnly',
  'operationalDelay',
  'progressiveOpening',
  'scenicRideOnly',
  'scheduledToMidStationOnly',
  'weatherHold',
  'windHold',
  'windyConditions',
  'anticipatedWeatherImpact',
  'closed',
  'closedForSeason',
  'lightningClosure',
  'mechanicalClosure',
  'offSeason',
  'patrolClosure',
  'patrolHold',
  'pendingMitigation',
  'powerOutage',
  'windClosure',
  'scheduled',
  // trail statuses that are not lift statuses
  'groomersChoice',
  'lowerOpen',
  'openBottom',
  'openDownhillMountainBikeOnly',
  'openForDownhill',
  'openForDownhillOnly',
  'openForHiking',
  'openForMountainBike',
  'openForMultiUse',
  'openForTwoWayTraffic',
  'openTop',
  'upperOpen',
  'closedForEvent',
  'competition',
  'event',
  'openForClimbingOnly',
  'openForCrossCountry',
  'openForRacing',
  'openPassRequired',
  'openProPassRequired',
  'openSkiSchoolOnly',
  'training',
  'workInProgress',
  'closedForBuild',
  'closedForInspection',
  'closedRaceInProgress',
  // texts of the tables that no status maps to
  'closedForPrivateFunction',
  'constructionImpactsLikely',
  'designatedRoute',
  'extremelyDifficult',
  'firstShift',
  'freshlyGroomed',
  'groomingBottom',
  'groomingTonight',
  'groomingTop',
  'halfpipe',
  'halfpipe11',
  'halfpipe22',
  'notPatrolled',
  'openWithRestrictions',
  'secondShift',
  'slightlyDifficult',
  'soldOut',
] as const;

/**
 * Derived from the list, so a key added there extends this type and the run-time check below
 * together.
 */
export type StatusLabelKey = (typeof STATUS_LABEL_KEYS)[number];

/**
 * Typed as a set of plain strings so that has() accepts any text; with the narrower key type, the
 * unknown text would have to be cast first. A set also holds just what was put in, so
 * "constructor" is not found by inheritance.
 */
const KNOWN_KEYS: ReadonlySet<string> = new Set(STATUS_LABEL_KEYS);

/**
 * Narrows an unknown value to a key, so a caller can pass it on to statusLabelTextKey without a
 * cast. Null, numbers and unlisted texts give false, and the match is case-sensitive: "windHold"
 * passes, "WindHold" does not.
 */
export function isStatusLabelKey(key: unknown): key is StatusLabelKey {
  return typeof key === 'string' && KNOWN_KEYS.has(key);
}

/** The text-table key of a status label. */
export function statusLabelTextKey(
  key: StatusLabelKey,
): `mountainStatusScreens.mtnPowderStatuses.${StatusLabelKey}` {
  // "windHold" becomes "mountainStatusScreens.mtnPowderStatuses.windHold", and the template type
  // lets the compiler check that full key.
  return `mountainStatusScreens.mtnPowderStatuses.${key}`;
}
