// The two experience events the app sends, as XDM data.

export const APP_NAME = 'Vumo Pass App';
/**
 * Fills eVar81 when the resort code is null or empty; NOT_IN_VENUE does the same for eVar83 and
 * the geofence code.
 */
export const NO_RESORT = 'General';
export const NOT_IN_VENUE = 'Not in venue';

/** Counter name to its value, as in {event12: {value: 1}}. */
export type EventCounters = Record<string, { value: number }>;
/**
 * Null is allowed because eVar34 carries the ecid as it is, so a visitor without one is reported
 * with null and the key stays.
 */
export type EVars = Record<string, string | null>;

export const DEFAULT_BUTTON_COUNTERS: EventCounters = { event12: { value: 1 } };

export interface DimensionValues {
  screenName: string;
  resortCode: string | null;
  geofenceCode: string | null;
  mgid: string | null;
  ecid: string | null;
}

export interface LinkClickValues extends DimensionValues {
  interactionName: string;
  interactionCategory: string;
  interactionType: string;
  events: EventCounters;
  extraEVars: Record<string, string>;
}

/**
 * Passing the interaction switches on the link-click members; without it eVar12 and eVar16 are
 * absent, not null. The mgid decides two members: with null or an empty text, eVar24 is 'not
 * logged in' and eVar100 is left out, while 'A1' gives 'logged in' and eVar100 'A1'.
 */
function eVarsOf(values: DimensionValues, interaction?: LinkClickValues): EVars {
  const { screenName, resortCode, geofenceCode, mgid, ecid } = values;
  return {
    eVar1: screenName,
    eVar3: screenName,
    eVar5: APP_NAME,
    ...(interaction
      ? { eVar12: interaction.interactionName, eVar16: interaction.interactionCategory }
      : {}),
    eVar24: mgid ? 'logged in' : 'not logged in',
    eVar34: ecid,
    eVar36: APP_NAME,
    eVar81: resortCode || NO_RESORT,
    eVar83: geofenceCode || NOT_IN_VENUE,
    ...(mgid ? { eVar100: mgid } : {}),
    // The caller's own eVars come last, so they win over the base members of the same name.
    ...(interaction ? interaction.extraEVars : {}),
  };
}

export function screenViewXdm(values: DimensionValues) {
  return {
    eventType: 'web.webpagedetails.pageViews',
    _experience: {
      analytics: {
        customDimensions: { eVars: eVarsOf(values), props: { prop1: values.screenName } },
      },
    },
  };
}

/**
 * The values go to eVarsOf twice, as the dimensions and as the interaction. The counters are
 * spread into a new record, so adding a key to the event leaves the caller's record, perhaps the
 * shared DEFAULT_BUTTON_COUNTERS, as it was; the inner value objects are still shared.
 */
export function linkClickXdm(values: LinkClickValues) {
  return {
    eventType: 'web.webinteraction.linkclicks',
    _experience: {
      analytics: {
        customDimensions: {
          eVars: eVarsOf(values, values),
          props: { prop1: values.screenName },
        },
        event1to100: { ...values.events },
      },
    },
    interactionName: values.interactionName,
    interactionType: values.interactionType,
    web: {
      webInteraction: {
        linkClicks: { value: 1 },
        name: values.interactionName,
        type: 'other',
      },
    },
  };
}

export type ExperienceXdm = ReturnType<typeof screenViewXdm> | ReturnType<typeof linkClickXdm>;
