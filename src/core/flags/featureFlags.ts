/**
 * Holds the table of remote flags together with the types that tie each flag's default to its
 * kind. An entry carries the arguments its reader needs, and flagArgs turns it into a tuple to
 * spread into the reader hook of the same kind. The table is constant data, so a change to a
 * default or a switch here reaches every reader that takes its arguments through flagArgs.
 */
export type FlagKind = 'bool' | 'json' | 'number' | 'string';

/**
 * Maps a kind to the type of its value. Indexing it with K lets the compiler reject a default that
 * does not fit, such as the text '10' for a 'number' flag.
 */
interface FlagValueOfKind {
  bool: boolean;
  json: unknown;
  number: number;
  string: string;
}

/** One remote flag with the arguments that every reader of it passes. */
export interface FlagDefinition<K extends FlagKind = FlagKind> {
  readonly key: string;
  readonly kind: K;
  /**
   * Shown until the client answers, and also passed to the client as the fallback of each read.
   */
  readonly defaultValue: FlagValueOfKind[K];
  /**
   * When true the reader subscribes to the client's change event for this key, so a new value
   * arrives while the screen stays open.
   */
  readonly listen: boolean;
  /**
   * When true the reader asks again each time the app becomes active. With both switches off, a
   * value is read at mount and once more if the client's start finishes later.
   */
  readonly reReadOnActive: boolean;
}

/**
 * K is inferred from the kind argument, so each entry keeps its exact kind and flagArgs returns a
 * default of the matching type.
 */
const flag = <K extends FlagKind>(
  key: string,
  kind: K,
  defaultValue: FlagValueOfKind[K],
  listen: boolean,
  reReadOnActive: boolean,
): FlagDefinition<K> => ({ key, kind, defaultValue, listen, reReadOnActive });

/** Every flag the app reads. Keys are the service's own and must not change. */
export const FeatureFlags = {
  debugToastsForButtonAnalytics: flag(
    'rux-000-show-debug-toasts-for-button-press-analytics',
    'bool',
    false,
    false,
    true,
  ),
  minimumAppVersion: flag(
    'rux-1050-force-upgrade-below-minimum-version',
    'string',
    '0.0.0',
    false,
    true,
  ),
  showOffsaleCopy: flag('rux-1319-show-offsale-copy', 'bool', false, true, true),
  debugBorderOnErrorBoundaries: flag(
    'rux-1326-show-debug-border-on-error-boundaries',
    'bool',
    false,
    false,
    true,
  ),
  locationDebugInfo: flag('rux-1329-show-location-debug-testing-info', 'bool', false, false, true),
  deeplinkToolForMarketing: flag(
    'rux-1331-show-deeplink-tool-for-marketing',
    'bool',
    false,
    false,
    true,
  ),
  showLocationPermissions: flag('rux-1338-show-location-permissions', 'bool', false, false, true),
  showNotificationPermissions: flag(
    'rux-1338-show-notification-permissions',
    'bool',
    false,
    false,
    true,
  ),
  showFeedbackFormCta: flag('rux-1395-show-feedback-form-cta', 'bool', false, false, true),
  svgLogosForDestinations: flag(
    'RUX-1397-use-svg-logos-for-destinations',
    'bool',
    false,
    false,
    true,
  ),
  hideClearCacheCta: flag('rux-1431-hide-clear-cache-cta', 'bool', false, false, true),
  showFeedbackFormLink: flag('rux-770-show-feedback-form-link', 'bool', false, false, true),
  useUatGeofences: flag('rux-788-use-uat-geofences', 'bool', false, false, false),
  hideEnvironmentName: flag('rux-821-hide-environment-name', 'bool', true, false, false),
  resortsOptingOutOfLiftWaitTimes: flag(
    'rux-927-resorts-opting-out-of-showing-lift-wait-times',
    'json',
    [] as string[],
    false,
    true,
  ),
  // The destination contact screen reads this one with listening on.
  loudCalloutsForMissingContent: flag(
    'rux-xxx-show-loud-callouts-for-missing-sanity-content',
    'bool',
    false,
    false,
    true,
  ),
  hideOnboardingForQa: flag(
    'TEMP-hide-onboarding-flow-for-certain-qa-people',
    'bool',
    false,
    true,
    true,
  ),
  dataDogSessionSamplingRate: flag('data-dog-session-sampling-rate', 'number', 10, false, true),
  showGeofencedPropositions: flag('show-geofenced-ajo-propositions', 'bool', false, false, true),
} as const;

export type FeatureFlagName = keyof typeof FeatureFlags;

/** A flag's reader arguments in order, to spread into the matching reader. */
export function flagArgs<K extends FlagKind>(
  definition: FlagDefinition<K>,
): [key: string, defaultValue: FlagValueOfKind[K], listen: boolean, reReadOnActive: boolean] {
  // The order must stay that of the reader hooks' parameters. For minimumAppVersion the result is
  // its key, '0.0.0', false, true; swapping the two booleans would still compile but exchange
  // listening and re-reading.
  return [definition.key, definition.defaultValue, definition.listen, definition.reReadOnActive];
}
