import type { MtnPowderMountainArea } from '../../../data/feed';
import { destinationIdMapping, type DestinationIdMapping } from '../../../data/destinations';
import { getWearLynxModule, type WearLynxLiftStatus } from '../../tracking/bridge';

import { mountainPowderLiftIDsToSLLiftIdsMapping, type LiftIdMapping } from './liftIdMapping';
import type { LiftModel, MtnPowderLiftWithWaitTime } from './liftModel';
import { LIFT_OPEN_STATUSES, LIFT_SPECIAL_STATUSES } from './liftVocabulary';
import { ownEntry } from './lookup';

/** A mountain area whose lifts carry the wait time the tracking service reports. */
export type MountainAreaWithWaitTimes = Omit<MtnPowderMountainArea, 'Lifts'> & {
  Lifts?: MtnPowderLiftWithWaitTime[] | null;
};

export const WAIT_TIME_REFRESH_MS = 300000;

/** The tracking GUID of a resort code, or the empty text when the resort has none. */
export function getResortWearLynxGuid(
  resortCode: string,
  table: readonly DestinationIdMapping[] = destinationIdMapping,
): string {
  return table.find((row) => row.resort_code === resortCode)?.wearlynx_guid ?? '';
}

/** Asks the tracking service for the lift statuses of one resort. */
export function getWearLynxLiftStatusesByResortGuid(guid: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const resortInfo = getWearLynxModule('WearLynxResortInfo');
    if (!resortInfo) {
      reject(new Error('The tracking service module WearLynxResortInfo is not available'));
      return;
    }
    try {
      resortInfo.getAllLiftStatusByResort(guid, resolve);
    } catch (error) {
      reject(error);
    }
  });
}

/** Lift id → wait, from an answer of any form; a later record of the same lift wins. */
function waitTimesByTrackingId(answer: unknown): Map<string, string> {
  const lookup = new Map<string, string>();
  if (!Array.isArray(answer)) return lookup;
  for (const record of answer as Partial<WearLynxLiftStatus>[]) {
    if (!record || typeof record.guid !== 'string') continue;
    const wait: unknown = record.waitTimeString;
    if (typeof wait === 'string') lookup.set(record.guid, wait);
    else if (typeof wait === 'number' && Number.isFinite(wait))
      lookup.set(record.guid, String(wait));
  }
  return lookup;
}

/** Reads the opt-out flag's value: resort codes, anything else counting as none. */
export function readOptOutResortCodes(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((code): code is string => typeof code === 'string')
    : [];
}

/**
 * The areas with every lift copied and given the wait the tracking service reports for it, or
 * the areas unchanged when the resort opted out of showing waits.
 */
export function joinWearLynxWaitTimes(
  resortCode: string,
  areas: readonly MtnPowderMountainArea[] | null | undefined,
  answer: unknown,
  optedOutResortCodes: unknown,
  mapping: LiftIdMapping = mountainPowderLiftIDsToSLLiftIdsMapping,
): MountainAreaWithWaitTimes[] {
  if (!Array.isArray(areas)) return [];
  if (readOptOutResortCodes(optedOutResortCodes).includes(resortCode)) return [...areas];
  const waits = waitTimesByTrackingId(answer);
  const block = ownEntry(mapping, resortCode);
  return areas.map((area) => {
    const lifts: MtnPowderLiftWithWaitTime[] | null | undefined = area?.Lifts;
    if (!Array.isArray(lifts)) return area;
    return {
      ...area,
      Lifts: lifts.map((lift) => {
        if (!lift || typeof lift !== 'object') return lift;
        const trackingId = block ? ownEntry(block, String(lift.Id))?.varOrurId : undefined;
        const wait = trackingId ? waits.get(trackingId) : undefined;
        const { wearLynxWaitTime: _stale, ...feedLift } = lift;
        return wait === undefined ? feedLift : { ...feedLift, wearLynxWaitTime: wait };
      }),
    };
  });
}

/** The wait a lift row shows: only for a running lift, and only a wait other than "0". */
export function getDisplayedWaitTime(lift: LiftModel): string | undefined {
  const running =
    LIFT_OPEN_STATUSES.includes(lift.statusEnglish) ||
    LIFT_SPECIAL_STATUSES.includes(lift.statusEnglish);
  const wait = lift.waitTimeFromWearLynx;
  return running && typeof wait === 'string' && wait !== '' && wait !== '0' ? wait : undefined;
}

export type WaitTimeTextKey =
  'mountainStatusScreens.lifts.waitTime' | 'mountainStatusScreens.lifts.minutes';

/** The wait-time line of a lift row, such as "Wait Time: 7 Minutes", or null. */
export function formatWaitTimeLine(
  translate: (key: WaitTimeTextKey) => string,
  lift: LiftModel,
): string | null {
  const wait = getDisplayedWaitTime(lift);
  if (wait === undefined) return null;
  return `${translate('mountainStatusScreens.lifts.waitTime')}: ${wait} ${translate('mountainStatusScreens.lifts.minutes')}`;
}
