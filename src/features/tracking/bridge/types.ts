// The tracking service's native side as the app sees it: the SDK's modules, the app's own
// module and view around it, and the one event they raise. Answers come once, later, through
// the callback or promise of the call; what arrives from the native side is not trusted to
// have the announced shape, so callbacks take `unknown` here and the calls of `calls.ts`
// read them.
import type { StyleProp, ViewStyle } from 'react-native';

/** One lift of the tracking service's answer for a resort. */
export interface WearLynxLiftStatus {
  /** The tracking service's id of the lift. */
  guid: string;
  /** The current wait in minutes, shown as it comes. */
  waitTimeString: string;
}

/**
 * The service's statistics of one season, kept whole as they come; the app reads the
 * vertical distance (feet) and the number of trails skied.
 */
export interface SeasonStats {
  verticalDistanceFeet: number;
  numTrails: number;
  [field: string]: unknown;
}

/** 0 asks the service's own screens for metric units, 1 for imperial. */
export type WearLynxMeasurementPreference = 0 | 1;

/** The app's native module around the SDK: intents and the tracking view's state. */
export interface VumoWearLynxModule {
  /** Always 1: a session starts when the tracking view is next shown. */
  setTrackingIntent(intent: 1): void;
  /** The tracking view, when next shown, joins that tracking group. */
  setGroupJoinIntent(groupId: string): void;
  /** The tracking view, when next shown, joins that leaderboard. */
  setLeaderboardJoinIntent(leaderboardId: string): void;
  /** The tracking view shows that resort. */
  setResortId(resortGuid: string): void;
  setExpanded(): void;
  setContracted(): void;
}

export interface WearLynxLifecycleModule {
  identifyUser(
    profileId: string,
    firstName: string,
    lastName: string,
    email: string,
    callback: (identified: unknown) => void,
  ): void;
  checkProfilePhoto(callback: (holdsPhoto: unknown) => void): void;
  setProfileImage(photoUrl: string, firstName: string, lastName: string, email: string): void;
  setIsPassHolder(isPassHolder: boolean): void;
  /** Answers 1 while a session runs. */
  getIsTracking(callback: (state: unknown) => void): void;
  stopTracking(): void;
  setMeasurementPreference(preference: WearLynxMeasurementPreference): void;
  /** True when the device's country is the US. */
  setDateFormat(usesUsDateFormat: boolean): void;
}

export interface WearLynxStatsModule {
  /** -1 is the current season. */
  getSeasonStats(season: number, callback: (stats: unknown) => void): void;
  getSeasonStatsAtResort(
    season: number,
    resortGuid: string,
    callback: (stats: unknown) => void,
  ): void;
  getLeaderboardOptInState(callback: (optedIn: unknown) => void): void;
  /** Resolves once stored, rejects when the service could not store it. */
  setLeaderboardOptInState(optedIn: boolean): Promise<unknown>;
}

/** The service's own screens, shown over the app. */
export interface WearLynxStatsViewModule {
  /** A resort's tracking GUID, or the nil UUID for the statistics of all resorts. */
  openStatsView(resortGuid: string): void;
  openTrailsView(resortGuid: string): void;
  openVerticalView(resortGuid: string): void;
}

/** The tracking SDK's resort module; it answers once, later, through the callback. */
export interface WearLynxResortInfoModule {
  getAllLiftStatusByResort(resortGuid: string, callback: (statuses: unknown) => void): void;
}

/** What iOS needs of the module behind the event emitter. */
export interface WearLynxEventEmitterModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The tracking SDK's native modules, by the names the native side registers. */
export interface WearLynxModules {
  VumoWearLynx: VumoWearLynxModule;
  WearLynxLifecycle: WearLynxLifecycleModule;
  WearLynxStats: WearLynxStatsModule;
  WearLynxStatsView: WearLynxStatsViewModule;
  WearLynxResortInfo: WearLynxResortInfoModule;
  WearLynxEventEmitter: WearLynxEventEmitterModule;
}

export type WearLynxModuleName = keyof WearLynxModules;

/** Props of the native tracking view; sizes and insets are in physical pixels. */
export interface VumoWearLynxViewProps {
  resortGuid: string;
  /** The top safe-area inset. */
  top: number;
  /** The bottom safe-area inset. */
  bottom: number;
  width: number;
  height: number;
  /** The view's place in the layout, in layout units. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
