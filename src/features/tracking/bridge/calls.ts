// The calls of the tracking service's native contract, one typed function each. A build
// without the SDK (or a module the native side did not register) must not break the app: such
// a call does nothing and never answers, as a call the service leaves unanswered, and the
// missing module is reported once. Answers are read here, so callers get the announced types.
import { logger } from '../../../core/logging';

import { getWearLynxModule } from './nativeModules';
import type {
  SeasonStats,
  WearLynxMeasurementPreference,
  WearLynxModuleName,
  WearLynxModules,
} from './types';

const reportedMissing = new Set<WearLynxModuleName>();

function moduleOrNothing<K extends WearLynxModuleName>(name: K): WearLynxModules[K] | undefined {
  const found = getWearLynxModule(name);
  if (!found && !reportedMissing.has(name)) {
    reportedMissing.add(name);
    logger.warn(`The tracking service module ${name} is not available`);
  }
  return found;
}

/** Runs a call on a module when it is there; a raising native call is logged, never thrown. */
function call<K extends WearLynxModuleName>(
  name: K,
  method: string,
  run: (module: WearLynxModules[K]) => void,
): void {
  const found = moduleOrNothing(name);
  if (!found) return;
  try {
    run(found);
  } catch (error) {
    logger.error(`The tracking service call ${name}.${method} failed`, error);
  }
}

function isSeasonStats(value: unknown): value is SeasonStats {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The app's native module around the SDK. */
export const vumoWearLynx = {
  /** A session starts when the tracking view is next shown ("Start Tracking" follows). */
  setTrackingIntent(): void {
    call('VumoWearLynx', 'setTrackingIntent', (m) => m.setTrackingIntent(1));
  },
  setGroupJoinIntent(groupId: string): void {
    call('VumoWearLynx', 'setGroupJoinIntent', (m) => m.setGroupJoinIntent(groupId));
  },
  setLeaderboardJoinIntent(leaderboardId: string): void {
    call('VumoWearLynx', 'setLeaderboardJoinIntent', (m) =>
      m.setLeaderboardJoinIntent(leaderboardId),
    );
  },
  setResortId(resortGuid: string): void {
    call('VumoWearLynx', 'setResortId', (m) => m.setResortId(resortGuid));
  },
  setExpanded(): void {
    call('VumoWearLynx', 'setExpanded', (m) => m.setExpanded());
  },
  setContracted(): void {
    call('VumoWearLynx', 'setContracted', (m) => m.setContracted());
  },
};

/** The member as the service is told of them. Ids are texts, whatever the account API sent. */
export interface WearLynxMember {
  profileId: string;
  firstName: string;
  lastName: string;
  email: string;
}

export const wearLynxLifecycle = {
  identifyUser(member: WearLynxMember, callback: (identified: boolean) => void): void {
    call('WearLynxLifecycle', 'identifyUser', (m) =>
      m.identifyUser(member.profileId, member.firstName, member.lastName, member.email, (answer) =>
        callback(answer === true),
      ),
    );
  },
  checkProfilePhoto(callback: (holdsPhoto: boolean) => void): void {
    call('WearLynxLifecycle', 'checkProfilePhoto', (m) =>
      m.checkProfilePhoto((answer) => callback(answer === true)),
    );
  },
  setProfileImage(photoUrl: string, member: Omit<WearLynxMember, 'profileId'>): void {
    call('WearLynxLifecycle', 'setProfileImage', (m) =>
      m.setProfileImage(photoUrl, member.firstName, member.lastName, member.email),
    );
  },
  setIsPassHolder(isPassHolder: boolean): void {
    call('WearLynxLifecycle', 'setIsPassHolder', (m) => m.setIsPassHolder(isPassHolder));
  },
  /** Answers true while a session runs (the service answers 1), false for anything else. */
  getIsTracking(callback: (isTracking: boolean) => void): void {
    call('WearLynxLifecycle', 'getIsTracking', (m) =>
      m.getIsTracking((answer) => callback(answer === 1)),
    );
  },
  stopTracking(): void {
    call('WearLynxLifecycle', 'stopTracking', (m) => m.stopTracking());
  },
  setMeasurementPreference(preference: WearLynxMeasurementPreference): void {
    call('WearLynxLifecycle', 'setMeasurementPreference', (m) =>
      m.setMeasurementPreference(preference),
    );
  },
  setDateFormat(usesUsDateFormat: boolean): void {
    call('WearLynxLifecycle', 'setDateFormat', (m) => m.setDateFormat(usesUsDateFormat));
  },
};

export const wearLynxStats = {
  /** An answer that is not a record is dropped: the caller keeps what it holds. */
  getSeasonStats(season: number, callback: (stats: SeasonStats) => void): void {
    call('WearLynxStats', 'getSeasonStats', (m) =>
      m.getSeasonStats(season, (answer) => {
        if (isSeasonStats(answer)) callback(answer);
      }),
    );
  },
  getSeasonStatsAtResort(
    season: number,
    resortGuid: string,
    callback: (stats: SeasonStats) => void,
  ): void {
    call('WearLynxStats', 'getSeasonStatsAtResort', (m) =>
      m.getSeasonStatsAtResort(season, resortGuid, (answer) => {
        if (isSeasonStats(answer)) callback(answer);
      }),
    );
  },
  getLeaderboardOptInState(callback: (optedIn: boolean) => void): void {
    call('WearLynxStats', 'getLeaderboardOptInState', (m) =>
      m.getLeaderboardOptInState((answer) => callback(answer === true)),
    );
  },
  /** Resolves once the service stored it; rejects when it could not (or is not there). */
  setLeaderboardOptInState(optedIn: boolean): Promise<void> {
    const found = moduleOrNothing('WearLynxStats');
    if (!found) return Promise.reject(new Error('The tracking service is not available'));
    try {
      return Promise.resolve(found.setLeaderboardOptInState(optedIn)).then(() => undefined);
    } catch (error) {
      return Promise.reject(error);
    }
  },
};

export const wearLynxStatsView = {
  /** A resort's tracking GUID, or the nil UUID for the statistics of all resorts. */
  openStatsView(resortGuid: string): void {
    call('WearLynxStatsView', 'openStatsView', (m) => m.openStatsView(resortGuid));
  },
  openTrailsView(resortGuid: string): void {
    call('WearLynxStatsView', 'openTrailsView', (m) => m.openTrailsView(resortGuid));
  },
  openVerticalView(resortGuid: string): void {
    call('WearLynxStatsView', 'openVerticalView', (m) => m.openVerticalView(resortGuid));
  },
};
