// Names and values both sides of the bridge agree on.

/** The event the tracking service raises; its payload is {event: text}. */
export const WEARLYNX_EVENT = 'wearlynx_event';

/** The `event` texts the app reacts to; the service may send others, which are ignored. */
export const WearLynxEventName = {
  StartTracking: 'Start Tracking',
  StopTracking: 'Stop Tracking',
  Expand: 'Expand',
  Contract: 'Contract',
  StatsView: 'Stats View',
  MyLeaderboards: 'My Leaderboards',
} as const;

// The value and its type share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WearLynxEventName = (typeof WearLynxEventName)[keyof typeof WearLynxEventName];

export interface WearLynxEventPayload {
  event: string;
}

/** No particular resort: leaderboard links and the statistics of all resorts. */
export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

/** `getSeasonStats` and `getSeasonStatsAtResort` read -1 as the current season. */
export const CURRENT_SEASON = -1;

/** The name the native side registers the tracking view (and its commands) under. */
export const VUMO_WEARLYNX_VIEW = 'VumoWearLynx';
