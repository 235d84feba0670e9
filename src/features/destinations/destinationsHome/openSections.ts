import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '../../../core/logging';

/**
 * Where the list keeps the positions of its open country sections. The name says "closed":
 * it is the key the app has always written, and the list it holds names the open ones.
 */
export const OPEN_SECTIONS_STORAGE_KEY = '@destinations_list_closed_accordions';

let writing: Promise<unknown> = Promise.resolve();

const everySection = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The positions in a stored text, or null when it is not a JSON list (read as nothing stored). */
export function parseOpenSections(stored: string | null): number[] | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.filter(
    (entry): entry is number => typeof entry === 'number' && Number.isInteger(entry),
  );
}

/**
 * The open sections of a list of `count` countries: the stored positions (kept as stored, even
 * those beyond the list), or every section while nothing usable is stored. A store that cannot
 * be read counts as holding nothing.
 */
export async function readOpenSections(count: number): Promise<number[]> {
  let stored: string | null = null;
  // A change still being written is what the store will hold: read after it.
  await writing;
  try {
    stored = await AsyncStorage.getItem(OPEN_SECTIONS_STORAGE_KEY);
  } catch (error) {
    logger.warn('Reading the open destination sections failed', error);
  }
  return parseOpenSections(stored) ?? everySection(count);
}

/** Stores the open sections; writes go one after another, so the last change is the one kept. */
export function writeOpenSections(openSections: readonly number[]): Promise<void> {
  const text = JSON.stringify(openSections);
  const write = writing.then(() => AsyncStorage.setItem(OPEN_SECTIONS_STORAGE_KEY, text));
  writing = write.catch(() => undefined);
  return write.catch((error: unknown) =>
    logger.warn('Storing the open destination sections failed', error),
  );
}
