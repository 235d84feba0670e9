import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Linking } from 'react-native';

import { logger } from '../../../core/logging';
import { AuthenticationStatus } from '../../../core/session';
import type { DestinationIdMapping } from '../../../data/destinations';

import { vumoWearLynx } from '../bridge';
import {
  handleJoinLinkPayload,
  JOIN_LINK_KINDS,
  joinLinkPayload,
  MUST_BE_LOGGED_IN,
  type JoinLinkKind,
} from '../models';
import {
  NAVIGATE_TO_RESORT_TRACKING_SCREEN,
  trackingDrivenNavigationEventEmitter,
} from '../trackingDrivenNavigation';

const LAUNCH_LINK_FAILURE =
  'Retreiving initial URL promise rejected unexpectedly in wearlynx provider.';

/** The latest payload of a kind, told apart from an earlier link with the same text. */
interface Pending {
  payload: string;
  arrival: number;
}

type PendingByKind = Record<JoinLinkKind, Pending | null>;

export interface JoinLinkInputs {
  status: AuthenticationStatus;
  isIdentifiedToWL: boolean;
  isTracking: boolean;
  host: string;
  defaultLeaderboardResortGuid: string;
  destinations: readonly DestinationIdMapping[];
}

/**
 * Takes tracking and leaderboard join links from the launch link and from incoming links.
 * Each kind keeps the latest matching payload until it is handled: refused with an alert, or
 * accepted, in which case the join intent goes to the tracking view and the resort's tracking
 * screen is asked for on the next turn of the event loop.
 */
export function useJoinLinks(inputs: JoinLinkInputs): void {
  const { t } = useTranslation();
  const { status, isIdentifiedToWL, isTracking, host, defaultLeaderboardResortGuid, destinations } =
    inputs;
  const [pending, setPending] = useState<PendingByKind>({ tracking: null, leaderboard: null });
  const arrivals = useRef(0);
  // Arrivals already accepted or refused.
  const handled = useRef(new Set<number>());
  // What a link arriving now is read against.
  const latest = useRef({ status, host, t });
  useLayoutEffect(() => {
    latest.current = { status, host, t };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const receive = useCallback((link: string) => {
    for (const kind of JOIN_LINK_KINDS) {
      const payload = joinLinkPayload(kind, link, latest.current.host);
      if (payload === null) continue;
      arrivals.current += 1;
      const arrival = arrivals.current;
      setPending((before) => ({ ...before, [kind]: { payload, arrival } }));
      if (latest.current.status === AuthenticationStatus.Anonymous) {
        Alert.alert(latest.current.t(MUST_BE_LOGGED_IN[kind]));
      }
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL()
      .then((link) => {
        if (mounted && typeof link === 'string') receive(link);
      })
      // Once for each kind of link, as each would have read it.
      .catch(() => JOIN_LINK_KINDS.forEach(() => logger.error(LAUNCH_LINK_FAILURE)));
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      if (typeof url === 'string') receive(url);
    });
    const pendingTimers = timers.current;
    return () => {
      mounted = false;
      subscription.remove();
      pendingTimers.forEach(clearTimeout);
      pendingTimers.clear();
    };
  }, [receive]);

  useEffect(() => {
    const knowsResort = (resortGuid: string) =>
      destinations.some((row) => row?.wearlynx_guid === resortGuid);
    for (const kind of JOIN_LINK_KINDS) {
      const waiting = pending[kind];
      if (!waiting || handled.current.has(waiting.arrival)) continue;
      const outcome = handleJoinLinkPayload(kind, waiting.payload, {
        status,
        isIdentifiedToWL,
        isTracking,
        knowsResort,
        defaultLeaderboardResortGuid,
      });
      if (outcome.type === 'wait') continue;
      // Handled: the payload counts as none from here on, until a new link replaces it.
      handled.current.add(waiting.arrival);
      if (outcome.type === 'refuse') {
        Alert.alert(t(outcome.alertKey));
        continue;
      }
      // After this handling pass has finished.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        vumoWearLynx[outcome.intent](outcome.id);
        trackingDrivenNavigationEventEmitter.emit(
          NAVIGATE_TO_RESORT_TRACKING_SCREEN,
          outcome.resortGuid,
        );
      }, 0);
      timers.current.add(timer);
    }
  }, [
    pending,
    status,
    isIdentifiedToWL,
    isTracking,
    destinations,
    defaultLeaderboardResortGuid,
    t,
  ]);
}
