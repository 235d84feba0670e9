import type { KivId } from './records';

/**
 * Whether two Kiv ids name the same record. Ids are compared as texts, whatever the API sends:
 * one reply may carry a profile id as a number and another as text.
 */
export function isSameKivId(a: KivId | null | undefined, b: KivId | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}
