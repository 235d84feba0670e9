// A stand-in for the tracking service's native side, for the web preview and for tests. It
// answers every call of the contract as the service does (once, later), keeps what it has
// been told, and raises "wearlynx_event" when a session starts or ends. Tests drive it through
// the controls below; it prints nothing.
import { WearLynxEventName, type WearLynxEventPayload } from './contract';
import { createSimulatedResortInfo, type SimulatedResortInfoOptions } from './simulatedResortInfo';
import type { SeasonStats, WearLynxMeasurementPreference, WearLynxModules } from './types';

export interface SimulatedMember {
  profileId: string;
  firstName: string;
  lastName: string;
  email: string;
}

/** What the simulated service has been told and holds. */
export interface SimulatedWearLynxState {
  /** The member of the last identification that succeeded, or null. */
  identifiedMember: SimulatedMember | null;
  /** Whether the service holds a photo of the identified member. */
  holdsProfilePhoto: boolean;
  /** The address of the last photo handed over. */
  profileImageUrl: string | null;
  isPassHolder: boolean | null;
  measurementPreference: WearLynxMeasurementPreference | null;
  usesUsDateFormat: boolean | null;
  isTracking: boolean;
  trackingIntent: boolean;
  groupJoinIntent: string | null;
  leaderboardJoinIntent: string | null;
  /** The group and leaderboard the tracking view joined when last shown. */
  joinedGroup: string | null;
  joinedLeaderboard: string | null;
  resortId: string | null;
  expanded: boolean;
  /** How many times the tracking view was built. */
  trackingViewsShown: number;
  /** The service screen shown over the app, if any. */
  openView: { kind: 'stats' | 'trails' | 'vertical'; resortGuid: string } | null;
}

export interface SimulatedWearLynxOptions extends SimulatedResortInfoOptions {
  /** How the service's events reach the app (the platform's event channel). */
  emit?: (payload: WearLynxEventPayload) => void;
  /** How long each answer and event takes, in milliseconds (0: the next turn of the loop). */
  answerDelayMs?: number;
}

export interface SimulatedWearLynx {
  /** The native modules the bridge calls. */
  modules: WearLynxModules;
  /** A copy of what the service holds now. */
  state(): SimulatedWearLynxState;
  /** What the next identifications answer (true unless told otherwise). */
  setIdentificationAnswer(identified: boolean): void;
  /** Whether the service holds a photo of the identified member (as if set elsewhere). */
  setHoldsProfilePhoto(holds: boolean): void;
  /** Makes opt-in changes fail (as when the phone is offline) or succeed again. */
  setOptInChangesFail(fail: boolean): void;
  /** What the service answers an identified member, for all resorts or for one resort. */
  setSeasonStats(stats: SeasonStats, resortGuid?: string): void;
  /** The member starts a session inside the tracking view. */
  startTracking(): void;
  /** The member ends the session inside the tracking view. */
  endTracking(): void;
  /** The tracking view (or a service screen) raises an event of its own. */
  raise(event: string): void;
  /** The native side builds the tracking view: intents set before are carried out. */
  showTrackingView(): void;
}

const ALL_RESORTS = '*';

function emptyState(): SimulatedWearLynxState {
  return {
    identifiedMember: null,
    holdsProfilePhoto: false,
    profileImageUrl: null,
    isPassHolder: null,
    measurementPreference: null,
    usesUsDateFormat: null,
    isTracking: false,
    trackingIntent: false,
    groupJoinIntent: null,
    leaderboardJoinIntent: null,
    joinedGroup: null,
    joinedLeaderboard: null,
    resortId: null,
    expanded: false,
    trackingViewsShown: 0,
    openView: null,
  };
}

// Figures that look like a few days on the mountain, steady for a member and a resort.
function demoStats(member: SimulatedMember, resortGuid: string): SeasonStats {
  let seed = 0;
  for (const char of `${member.profileId}:${resortGuid}`)
    seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const days = resortGuid === ALL_RESORTS ? 6 + (seed % 20) : 1 + (seed % 6);
  return {
    season: -1,
    verticalDistanceFeet: days * (9000 + (seed % 4000)),
    numTrails: days * (5 + (seed % 7)),
  };
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

export function createSimulatedWearLynx(options: SimulatedWearLynxOptions = {}): SimulatedWearLynx {
  const delay = options.answerDelayMs ?? 0;
  const emit = options.emit ?? (() => {});
  let state = emptyState();
  let identificationAnswer = true;
  let optInChangesFail = false;
  const optInByMember = new Map<string, boolean>();
  const statsByResort = new Map<string, SeasonStats>();

  const later = (work: () => void) => setTimeout(work, delay);
  const raise = (event: string) => later(() => emit({ event }));
  const memberKey = () => state.identifiedMember?.profileId ?? null;

  const statsOf = (resortGuid: string): SeasonStats => {
    const member = state.identifiedMember;
    if (!member) return { season: -1, verticalDistanceFeet: 0, numTrails: 0 };
    return statsByResort.get(resortGuid) ?? demoStats(member, resortGuid);
  };

  const startSession = () => {
    if (state.isTracking) return;
    state = { ...state, isTracking: true };
    raise(WearLynxEventName.StartTracking);
  };
  const endSession = () => {
    if (!state.isTracking) return;
    state = { ...state, isTracking: false };
    raise(WearLynxEventName.StopTracking);
  };

  const modules: WearLynxModules = {
    VumoWearLynx: {
      setTrackingIntent: () => {
        state = { ...state, trackingIntent: true };
      },
      setGroupJoinIntent: (groupId) => {
        state = { ...state, groupJoinIntent: String(groupId) };
      },
      setLeaderboardJoinIntent: (leaderboardId) => {
        state = { ...state, leaderboardJoinIntent: String(leaderboardId) };
      },
      setResortId: (resortGuid) => {
        state = { ...state, resortId: String(resortGuid) };
      },
      setExpanded: () => {
        state = { ...state, expanded: true };
      },
      setContracted: () => {
        state = { ...state, expanded: false };
      },
    },
    WearLynxLifecycle: {
      identifyUser: (profileId, firstName, lastName, email, callback) => {
        const member = { profileId, firstName, lastName, email };
        const identified =
          identificationAnswer && [profileId, firstName, lastName, email].every(isText);
        later(() => {
          if (identified) {
            const sameMember = state.identifiedMember?.profileId === profileId;
            state = {
              ...state,
              identifiedMember: member,
              holdsProfilePhoto: sameMember ? state.holdsProfilePhoto : false,
            };
          }
          callback(identified);
        });
      },
      checkProfilePhoto: (callback) => {
        later(() => callback(state.identifiedMember !== null && state.holdsProfilePhoto));
      },
      setProfileImage: (photoUrl) => {
        if (!state.identifiedMember) return;
        state = { ...state, holdsProfilePhoto: true, profileImageUrl: String(photoUrl) };
      },
      setIsPassHolder: (isPassHolder) => {
        state = { ...state, isPassHolder: isPassHolder === true };
      },
      getIsTracking: (callback) => {
        later(() => callback(state.isTracking ? 1 : 0));
      },
      stopTracking: endSession,
      setMeasurementPreference: (preference) => {
        state = { ...state, measurementPreference: preference === 0 ? 0 : 1 };
      },
      setDateFormat: (usesUsDateFormat) => {
        state = { ...state, usesUsDateFormat: usesUsDateFormat === true };
      },
    },
    WearLynxStats: {
      getSeasonStats: (_season, callback) => {
        later(() => callback(statsOf(ALL_RESORTS)));
      },
      getSeasonStatsAtResort: (_season, resortGuid, callback) => {
        later(() => callback(statsOf(String(resortGuid))));
      },
      getLeaderboardOptInState: (callback) => {
        later(() => {
          const key = memberKey();
          callback(key !== null && optInByMember.get(key) === true);
        });
      },
      setLeaderboardOptInState: (optedIn) =>
        new Promise((resolve, reject) => {
          const key = memberKey();
          const fails = optInChangesFail || key === null;
          later(() => {
            if (fails) {
              reject(new Error('The leaderboard opt-in could not be stored'));
              return;
            }
            optInByMember.set(key!, optedIn === true);
            resolve(undefined);
          });
        }),
    },
    WearLynxStatsView: {
      openStatsView: (resortGuid) => {
        state = { ...state, openView: { kind: 'stats', resortGuid: String(resortGuid) } };
      },
      openTrailsView: (resortGuid) => {
        state = { ...state, openView: { kind: 'trails', resortGuid: String(resortGuid) } };
      },
      openVerticalView: (resortGuid) => {
        state = { ...state, openView: { kind: 'vertical', resortGuid: String(resortGuid) } };
      },
    },
    WearLynxResortInfo: createSimulatedResortInfo(options),
    WearLynxEventEmitter: { addListener: () => {}, removeListeners: () => {} },
  };

  return {
    modules,
    state: () => ({
      ...state,
      identifiedMember: state.identifiedMember ? { ...state.identifiedMember } : null,
      openView: state.openView ? { ...state.openView } : null,
    }),
    setIdentificationAnswer: (identified) => {
      identificationAnswer = identified;
    },
    setHoldsProfilePhoto: (holds) => {
      state = { ...state, holdsProfilePhoto: holds };
    },
    setOptInChangesFail: (fail) => {
      optInChangesFail = fail;
    },
    setSeasonStats: (stats, resortGuid = ALL_RESORTS) => {
      statsByResort.set(resortGuid, stats);
    },
    startTracking: startSession,
    endTracking: endSession,
    raise,
    showTrackingView: () => {
      const { trackingIntent, groupJoinIntent, leaderboardJoinIntent } = state;
      state = {
        ...state,
        trackingViewsShown: state.trackingViewsShown + 1,
        trackingIntent: false,
        groupJoinIntent: null,
        leaderboardJoinIntent: null,
        joinedGroup: groupJoinIntent ?? state.joinedGroup,
        joinedLeaderboard: leaderboardJoinIntent ?? state.joinedLeaderboard,
      };
      if (trackingIntent) startSession();
    },
  };
}
