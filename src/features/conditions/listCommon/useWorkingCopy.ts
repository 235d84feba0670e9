import { useCallback, useState } from 'react';

/**
 * A sheet's editable copy of the list's settings: taken afresh each time the sheet opens, and
 * put back by `discard`, so edits that were not applied are lost.
 */
export function useWorkingCopy<F>(isOpen: boolean, settings: F) {
  const [working, setWorking] = useState<F>(settings);
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Taken while rendering the opening, so the sheet never shows a stale copy for a frame.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setWorking(settings);
  }
  const discard = useCallback(() => setWorking(settings), [settings]);
  return { working, setWorking, discard };
}
