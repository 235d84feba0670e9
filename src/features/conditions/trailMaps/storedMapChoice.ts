/*
 * Remembers the title of the chosen map for each resort code. Failures never reach the caller: a
 * failed read is logged and counts as no choice, and a failed write is only logged.
 */
import { logger } from '../../../core/logging';
import { MMKVStorage } from '../../../core/storage';

export const selectedResortMapKey = (resortCode: string) =>
  `@selected_resort_map_for_${resortCode}`;

/** The title stored as a JSON string; anything else stored there is ignored. */
export function parseStoredMapTitle(stored: string | null): string | null {
  if (!stored) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : null;
  } catch {
    return null;
  }
}

export async function readStoredMapTitle(resortCode: string): Promise<string | null> {
  try {
    // The await keeps a rejected read inside the try; returning the bare promise chain would let
    // it escape.
    return parseStoredMapTitle(await MMKVStorage.getItem(selectedResortMapKey(resortCode)));
  } catch (error) {
    logger.warn('Reading the chosen trail map failed', { error });
    return null;
  }
}

export function storeMapTitle(resortCode: string, title: string): void {
  MMKVStorage.setItem(selectedResortMapKey(resortCode), JSON.stringify(title)).catch(
    (error: unknown) => logger.warn('Storing the chosen trail map failed', { error }),
  );
}
