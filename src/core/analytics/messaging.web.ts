import { logger } from '../logging';
import { demoPropositions } from './demoPropositions';
import type { PropositionsBySurface } from './propositions';

// The messaging SDK has no browser form: the preview answers as it does, from demo
// propositions. As on the phone, a surface is held only once an update has been asked for it.
const held = new Map<string, PropositionsBySurface[string]>();

export function updatePropositionsForSurfaces(surfaces: string[]): void {
  for (const surface of surfaces) {
    if (Object.prototype.hasOwnProperty.call(demoPropositions, surface))
      held.set(surface, demoPropositions[surface]);
  }
  logger.debug('messages (web preview): propositions updated', { surfaces });
}

export async function getPropositionsForSurfaces(
  surfaces: string[],
): Promise<PropositionsBySurface> {
  const result: PropositionsBySurface = {};
  for (const surface of surfaces) {
    const propositions = held.get(surface);
    if (propositions) result[surface] = propositions;
  }
  return result;
}

/** Forgets what the preview holds; for tests. */
export function forgetHeldPropositionsForTests(): void {
  held.clear();
}
