/** One lift of the tracking service's answer for a resort. */
export interface WearLynxLiftStatus {
  /** The tracking service's id of the lift. */
  guid: string;
  /** The current wait in minutes, shown as it comes. */
  waitTimeString: string;
}

/** The tracking SDK's resort module; it answers once, later, through the callback. */
export interface WearLynxResortInfoModule {
  getAllLiftStatusByResort(resortGuid: string, callback: (statuses: unknown) => void): void;
}

/** The tracking SDK's native modules, by the names the native side registers. */
export interface WearLynxModules {
  WearLynxResortInfo: WearLynxResortInfoModule;
}

export type WearLynxModuleName = keyof WearLynxModules;
