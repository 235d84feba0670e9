import { useEffect, useState } from 'react';

import { listenForInterfaceOrientationChanges } from '../../../../core/orientation';

/** Grows by one on every turn of the interface: views keyed by it are built anew. */
export function useRefreshOnOrientationChange(): number {
  const [turns, setTurns] = useState(0);
  useEffect(() => listenForInterfaceOrientationChanges(() => setTurns((count) => count + 1)), []);
  return turns;
}
