import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { KivProfile } from '../../../data';

import { wearLynxLifecycle } from '../bridge';
import { memberOf } from './useMember';

export interface Identification {
  isIdentifiedToWL: boolean;
  /** Grows by one with each identification the service answered true. */
  identifications: number;
}

/**
 * Identifies the member's profile to the service whenever the member or the profile id
 * changes. The flag is the answer of the last identification, and false from the moment the
 * session user loses its claims or becomes another member; an answer for an earlier member or
 * profile is ignored.
 */
export function useIdentification(
  claimsKey: string | null,
  profile: KivProfile | null,
): Identification {
  const [state, setState] = useState<Identification>({
    isIdentifiedToWL: false,
    identifications: 0,
  });
  const profileRef = useRef(profile);
  useLayoutEffect(() => {
    profileRef.current = profile;
  });
  const claimsSeen = useRef<string | null>(null);
  const profileId = profile ? String(profile.id) : null;

  useEffect(() => {
    if (claimsSeen.current !== claimsKey) {
      claimsSeen.current = claimsKey;
      setState((latest) => ({ ...latest, isIdentifiedToWL: false }));
    }
    const current = profileRef.current;
    if (claimsKey === null || profileId === null || !current) return undefined;
    let answered = false;
    let stale = false;
    wearLynxLifecycle.identifyUser(memberOf(current), (identified) => {
      if (stale || answered) return;
      answered = true;
      setState((latest) => ({
        isIdentifiedToWL: identified,
        identifications: latest.identifications + (identified ? 1 : 0),
      }));
    });
    return () => {
      stale = true;
    };
  }, [claimsKey, profileId]);

  return state;
}
