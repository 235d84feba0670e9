/*
 * Gives callers one hook per flag type, each pairing the shared useFlagReader with the client call
 * for that type. The hooks hold no logic of their own: timing, subscriptions and error handling
 * all happen in the shared reader.
 */
import { useFlagReader, type Variation } from './useFlagReader';

/**
 * These functions must keep their identity between renders: the shared reader's ask callback
 * depends on them, and a new function each time would make its effects run and read again.
 */
const boolVariation: Variation<boolean> = (client, key, fallback) =>
  client.boolVariation(key, fallback);
const jsonVariation: Variation<unknown> = (client, key, fallback) =>
  client.jsonVariation(key, fallback);
const numberVariation: Variation<number> = (client, key, fallback) =>
  client.numberVariation(key, fallback);
const stringVariation: Variation<string> = (client, key, fallback) =>
  client.stringVariation(key, fallback);

/** A boolean flag; starts at the default until the client answers. */
export function useBoolFlag(
  key: string,
  defaultValue: boolean,
  listen: boolean,
  reReadOnActive: boolean,
): boolean {
  // The kind word serves only the message logged when a read fails.
  return useFlagReader('bool', boolVariation, key, defaultValue, listen, reReadOnActive);
}

/** A JSON flag; the default's type says what shape the caller expects. */
export function useJSONFlag<T = unknown>(
  key: string,
  defaultValue: T,
  listen: boolean,
  reReadOnActive: boolean,
): T {
  // T exists only at compile time: the cast hands on whatever JSON the client returns, without
  // comparing it with the default's shape.
  return useFlagReader(
    'json',
    jsonVariation as Variation<T>,
    key,
    defaultValue,
    listen,
    reReadOnActive,
  );
}

export function useNumericFlag(
  key: string,
  defaultValue: number,
  listen: boolean,
  reReadOnActive: boolean,
): number {
  return useFlagReader('number', numberVariation, key, defaultValue, listen, reReadOnActive);
}

export function useStringFlag(
  key: string,
  defaultValue: string,
  listen: boolean,
  reReadOnActive: boolean,
): string {
  return useFlagReader('string', stringVariation, key, defaultValue, listen, reReadOnActive);
}
