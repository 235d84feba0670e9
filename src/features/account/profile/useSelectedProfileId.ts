import { useState } from 'react';

/**
 * The selected profile: the signed-in member's at first and whenever that id becomes known or
 * changes, and the card shown whenever the member cards report one.
 */
export function useSelectedProfileId(primaryProfileId: string) {
  const [profileId, setProfileId] = useState(primaryProfileId);
  const [seenPrimary, setSeenPrimary] = useState(primaryProfileId);
  if (seenPrimary !== primaryProfileId) {
    setSeenPrimary(primaryProfileId);
    if (primaryProfileId !== '') setProfileId(primaryProfileId);
  }
  return [profileId, setProfileId] as const;
}
