import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { logger } from '../logging';
import { getFlagClient } from './flagClient';
import { hasFlagClientStartSettled, onFlagClientStartSettled } from './flagClientStart';
import type { FlagClient } from './types';

/** One typed read of the client; kept at module level so readers can depend on it. */
export type Variation<T> = (client: FlagClient, key: string, defaultValue: T) => T;

/**
 * The one reader behind the four typed ones: asks the client at first render, on each change
 * notice when listening, each time the app becomes active when re-reading, and once more when
 * the client's start finishes if it had not yet when the reader mounted.
 */
export function useFlagReader<T>(
  kindWord: string,
  variation: Variation<T>,
  key: string,
  defaultValue: T,
  listen: boolean,
  reReadOnActive: boolean,
): T {
  const [value, setValue] = useState<T>(defaultValue);
  const mounted = useRef(false);
  const defaultRef = useRef(defaultValue);
  // A default written inline (such as a list) is new on every render: compare it by content.
  const defaultIdentity = JSON.stringify(defaultValue) ?? String(defaultValue);

  useEffect(() => {
    defaultRef.current = defaultValue;
  });

  const ask = useCallback(
    (flagKey: string) => {
      Promise.resolve()
        .then(() => variation(getFlagClient(), flagKey, defaultRef.current))
        .then(
          (answer) => {
            if (mounted.current) setValue(answer);
          },
          (error: unknown) =>
            logger.error(
              `fetching ${kindWord} var for flag ${flagKey} rejected unexpectedly`,
              error,
            ),
        );
    },
    [kindWord, variation],
  );

  const firstKey = useRef(key);
  useEffect(() => {
    mounted.current = true;
    ask(firstKey.current);
    const removeStartListener = hasFlagClientStartSettled()
      ? undefined
      : onFlagClientStartSettled(() => ask(firstKey.current));
    return () => {
      mounted.current = false;
      removeStartListener?.();
    };
  }, [ask]);

  useEffect(() => {
    if (!reReadOnActive) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') ask(key);
    });
    return () => subscription.remove();
  }, [ask, key, defaultIdentity, reReadOnActive]);

  useEffect(() => {
    if (!listen) return undefined;
    const client = getFlagClient();
    const event = `change:${key}`;
    const onChange = () => ask(key);
    client.on(event, onChange);
    return () => client.off(event, onChange);
  }, [ask, key, defaultIdentity, listen]);

  return value;
}
