// Tracking and leaderboard join links: which links they are, what they carry, and what the
// bridge does with one that waits.
import { AuthenticationStatus } from '../../../core/session';

import { NIL_UUID } from '../bridge';

export type JoinLinkKind = 'tracking' | 'leaderboard';

export const JOIN_LINK_KINDS: readonly JoinLinkKind[] = ['tracking', 'leaderboard'];

const PATH_SEGMENT: Record<JoinLinkKind, string> = {
  tracking: 'join',
  leaderboard: 'leaderboard',
};

export type JoinLinkAlertKey =
  | 'trackingLinkHandling.mustBeLoggedIn'
  | 'trackingLinkHandling.alreadyTrackingError'
  | 'trackingLinkHandling.invalidResortCode'
  | 'leaderboardLinkHandling.mustBeLoggedIn'
  | 'leaderboardLinkHandling.invalidResortCode';

export const MUST_BE_LOGGED_IN: Record<JoinLinkKind, JoinLinkAlertKey> = {
  tracking: 'trackingLinkHandling.mustBeLoggedIn',
  leaderboard: 'leaderboardLinkHandling.mustBeLoggedIn',
};

function literally(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// At least one character, "//", the host (or "join" and the host), "/", the kind's path
// segment (optionally with "_vumopass"), "/", then two non-empty parts; anything may follow.
function patternFor(kind: JoinLinkKind, host: string): RegExp {
  return new RegExp(
    `.//(?:join)?${literally(host)}/${PATH_SEGMENT[kind]}(?:_vumopass)?/(?=[^/]+/[^/])`,
  );
}

/**
 * The payload a link of that kind carries (the resort GUID, "/" and the group or leaderboard
 * id, with whatever follows), or null when the link is not of that kind.
 */
export function joinLinkPayload(kind: JoinLinkKind, link: string, host: string): string | null {
  const match = patternFor(kind, host).exec(link);
  if (!match) return null;
  return link.slice(match.index + match[0].length);
}

/** The resort GUID and the id of a payload; further pieces are ignored. */
export function splitJoinLinkPayload(payload: string): { resortGuid: string; id: string } {
  const [resortGuid = '', id = ''] = payload.split('/');
  return { resortGuid, id };
}

/** What the bridge knows when it looks at a waiting payload. */
export interface JoinLinkSituation {
  status: AuthenticationStatus;
  isIdentifiedToWL: boolean;
  isTracking: boolean;
  /** Whether a row of the destination table has that tracking GUID. */
  knowsResort: (resortGuid: string) => boolean;
  defaultLeaderboardResortGuid: string;
}

export type JoinLinkOutcome =
  | { type: 'wait' }
  | { type: 'refuse'; alertKey: JoinLinkAlertKey }
  | {
      type: 'accept';
      /** The join intent handed to the tracking view. */
      intent: 'setGroupJoinIntent' | 'setLeaderboardJoinIntent';
      id: string;
      /** The resort whose tracking screen opens. */
      resortGuid: string;
    };

/**
 * A waiting payload is looked at only for a signed-in member who is identified to the
 * service: a link is never handed over for nobody, nor for a member the service does not know.
 */
export function handleJoinLinkPayload(
  kind: JoinLinkKind,
  payload: string,
  situation: JoinLinkSituation,
): JoinLinkOutcome {
  if (situation.status !== AuthenticationStatus.Authenticated || !situation.isIdentifiedToWL) {
    return { type: 'wait' };
  }
  const { resortGuid, id } = splitJoinLinkPayload(payload);
  if (kind === 'tracking') {
    if (situation.isTracking) {
      return { type: 'refuse', alertKey: 'trackingLinkHandling.alreadyTrackingError' };
    }
    if (!situation.knowsResort(resortGuid)) {
      return { type: 'refuse', alertKey: 'trackingLinkHandling.invalidResortCode' };
    }
    return { type: 'accept', intent: 'setGroupJoinIntent', id, resortGuid };
  }
  if (resortGuid === NIL_UUID) {
    return {
      type: 'accept',
      intent: 'setLeaderboardJoinIntent',
      id,
      resortGuid: situation.defaultLeaderboardResortGuid,
    };
  }
  if (!situation.knowsResort(resortGuid)) {
    return { type: 'refuse', alertKey: 'leaderboardLinkHandling.invalidResortCode' };
  }
  return { type: 'accept', intent: 'setLeaderboardJoinIntent', id, resortGuid };
}
