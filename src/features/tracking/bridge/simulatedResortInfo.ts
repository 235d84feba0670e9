import liftIdMapping from '../../../../product-data/lift-id-mapping.json';
import { destinationIdMapping, type DestinationIdMapping } from '../../../data/destinations';

import type { WearLynxLiftStatus, WearLynxResortInfoModule } from './types';

type LiftRows = Record<string, Record<string, { name: string; varOrurId: string }>>;

const WAIT_STEP_MS = 300000;

// A small stable hash, so a lift's simulated wait only moves once per five-minute step.
function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    value = Math.imul(value ^ text.charCodeAt(index), 16777619);
  }
  return value >>> 0;
}

export interface SimulatedResortInfoOptions {
  /** The clock the waits follow. */
  now?: () => number;
  /** The resorts the simulated service knows. */
  destinations?: readonly DestinationIdMapping[];
  /** The tracking service's lift ids of each resort, as the cross-reference table holds them. */
  lifts?: LiftRows;
}

/**
 * A stand-in for the tracking service's resort module: for a resort GUID it answers every lift
 * the service knows at the resorts of that GUID, with a wait of 0 to 20 minutes.
 */
export function createSimulatedResortInfo(
  options: SimulatedResortInfoOptions = {},
): WearLynxResortInfoModule {
  const now = options.now ?? Date.now;
  const destinations = options.destinations ?? destinationIdMapping;
  const lifts = options.lifts ?? (liftIdMapping as LiftRows);
  return {
    getAllLiftStatusByResort(resortGuid, callback) {
      const step = Math.floor(now() / WAIT_STEP_MS);
      const statuses: WearLynxLiftStatus[] = destinations
        .filter((row) => row.wearlynx_guid === resortGuid)
        .flatMap((row) => Object.values(lifts[row.resort_code] ?? {}))
        .filter((lift) => lift.varOrurId !== '')
        .map((lift) => ({
          guid: lift.varOrurId,
          waitTimeString: String(hash(`${lift.varOrurId}:${step}`) % 21),
        }));
      setTimeout(() => callback(statuses), 0);
    },
  };
}
