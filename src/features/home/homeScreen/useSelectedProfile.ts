import { useCallback, useState } from 'react';

interface Selection {
  /** The signed-in member the selection last followed. */
  member: string;
  profileId: string;
}

/**
 * The profile whose statistics and days the resort's widgets show: the signed-in member once
 * known (again whenever that changes), then whichever member's card the carousel shows.
 */
export function useSelectedProfile(primaryUserId: string): [string, (profileId: string) => void] {
  const [selection, setSelection] = useState<Selection>({
    member: primaryUserId,
    profileId: primaryUserId,
  });
  // Follows a new signed-in member during the render, so no draw shows the one before.
  if (primaryUserId !== '' && primaryUserId !== selection.member) {
    setSelection({ member: primaryUserId, profileId: primaryUserId });
  }
  const select = useCallback(
    (profileId: string) =>
      setSelection((current) =>
        current.profileId === profileId ? current : { ...current, profileId },
      ),
    [],
  );
  return [
    primaryUserId !== '' && primaryUserId !== selection.member
      ? primaryUserId
      : selection.profileId,
    select,
  ];
}
