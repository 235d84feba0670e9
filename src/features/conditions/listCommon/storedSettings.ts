import { logger } from '../../../core/logging';
import { MMKVStorage } from '../../../core/storage';
import { isRecord, isStringList } from './guards';

export { isRecord, isStringList };

/**
 * The value stored under `key` when it is JSON of the shape `isValid` accepts, else undefined.
 * A value of another shape (an older app's, a damaged one) is ignored rather than trusted: the
 * caller's defaults apply and the next change writes over it.
 */
export async function readStoredSetting<T>(
  key: string,
  isValid: (value: unknown) => value is T,
): Promise<T | undefined> {
  let text: string | null;
  try {
    text = await MMKVStorage.getItem(key);
  } catch (error) {
    logger.warn('Could not read a list setting', { key, error: String(error) });
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isValid(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Stores `value` as JSON under `key` without waiting: the lists change whatever the store does. */
export function writeStoredSetting(key: string, value: unknown): void {
  MMKVStorage.setItem(key, JSON.stringify(value)).catch((error: unknown) => {
    logger.warn('Could not store a list setting', { key, error: String(error) });
  });
}

/** A stored list of open section positions: whole numbers from 0. */
export function isOpenPositionList(value: unknown): value is number[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => typeof entry === 'number' && Number.isInteger(entry) && entry >= 0)
  );
}
