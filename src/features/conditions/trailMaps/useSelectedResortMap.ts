import { useCallback, useEffect, useState } from 'react';

import { readStoredMapTitle, storeMapTitle } from './storedMapChoice';

interface Choice {
  resortCode: string;
  title: string;
}

/**
 * The title of the map chosen for a resort: none at first, then the stored choice, then each
 * choice made. A choice belongs to its resort code, so another code starts without one.
 */
export function useSelectedResortMap(
  resortCode: string,
): [selection: string | null, choose: (title: string) => void] {
  const [choice, setChoice] = useState<Choice | null>(null);

  useEffect(() => {
    let current = true;
    void readStoredMapTitle(resortCode).then((title) => {
      if (!current || title === null) return;
      // A choice made while the store was read is newer than the stored one.
      setChoice((made) => (made?.resortCode === resortCode ? made : { resortCode, title }));
    });
    return () => {
      current = false;
    };
  }, [resortCode]);

  const choose = useCallback(
    (title: string) => {
      setChoice({ resortCode, title });
      storeMapTitle(resortCode, title);
    },
    [resortCode],
  );

  return [choice?.resortCode === resortCode ? choice.title : null, choose];
}
