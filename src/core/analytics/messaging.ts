import { Messaging } from '@adobe/react-native-aepmessaging';

import { logger } from '../logging';
import type { PropositionsBySurface } from './propositions';

/** Asks the messaging service to refresh what it holds for the surfaces; returns at once. */
export function updatePropositionsForSurfaces(surfaces: string[]): void {
  try {
    Messaging.updatePropositionsForSurfaces(surfaces);
  } catch (error) {
    logger.error('Asking for message propositions failed', error);
  }
}

/** What the messaging service holds for the surfaces, by surface. */
export function getPropositionsForSurfaces(surfaces: string[]): Promise<PropositionsBySurface> {
  return Promise.resolve().then(() => Messaging.getPropositionsForSurfaces(surfaces));
}
