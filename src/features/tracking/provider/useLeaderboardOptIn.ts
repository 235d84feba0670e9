import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';

import { wearLynxStats } from '../bridge';

// Fixed English, as the service's own message is.
export const OPT_IN_FAILURE_ALERT = 'Unable to set leaderboard opt-in.  You might be offline.';

/**
 * The member's leaderboard opt-in: read when the provider mounts and again after each
 * successful identification, so it never shows a value read for an earlier member; back to
 * false (unread) when the session user loses its claims or becomes another member. A read
 * that a newer read or a toggle overtook is ignored.
 */
export function useLeaderboardOptIn(claimsKey: string | null, identifications: number) {
  const [value, setValue] = useState(false);
  const valueRef = useRef(value);
  useLayoutEffect(() => {
    valueRef.current = value;
  });
  // Grows when the member changes: answers for an earlier member are dropped.
  const memberRound = useRef(0);
  // Grows with each read and each toggle: only the latest read may set the value.
  const readRound = useRef(0);
  const claimsSeen = useRef<string | null>(claimsKey);

  const read = useCallback(() => {
    const member = memberRound.current;
    const mine = ++readRound.current;
    wearLynxStats.getLeaderboardOptInState((optedIn) => {
      if (memberRound.current === member && readRound.current === mine) setValue(optedIn);
    });
  }, []);

  useEffect(() => {
    if (claimsSeen.current === claimsKey) return;
    claimsSeen.current = claimsKey;
    memberRound.current += 1;
    readRound.current += 1;
    setValue(false);
  }, [claimsKey]);

  useEffect(() => {
    read();
  }, [read]);

  useEffect(() => {
    if (identifications > 0) read();
  }, [identifications, read]);

  const toggle = useCallback(() => {
    const old = valueRef.current;
    const next = !old;
    const member = memberRound.current;
    readRound.current += 1;
    valueRef.current = next;
    setValue(next);
    emitButtonAnalyticsEvent({
      interactionNameEVar12: old ? 'Leaderboard Opt-out' : 'Leaderboard Opt-In',
      interactionCategoryEVar16: 'Leaderboard Opt-In/Out',
    });
    wearLynxStats.setLeaderboardOptInState(next).catch(() => {
      if (memberRound.current === member) {
        valueRef.current = old;
        setValue(old);
      }
      Alert.alert(OPT_IN_FAILURE_ALERT);
    });
  }, []);

  return { leaderboardOptInValue: value, toggleLeaderboardOptInValue: toggle };
}
