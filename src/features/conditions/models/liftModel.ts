/*
 * Turns raw feed areas into flat lift models for display, then sorts, filters and summarises them.
 * Feed records are gathered area by area and mapped one at a time, each field being read so that a
 * missing or mistyped text becomes the empty text instead of raising an error. Status and type are
 * found by exact match against the imported vocabulary, so a text it does not hold ends as
 * unknown. Wait times are not fetched here: they must be joined onto the feed lifts before
 * mapping, or the models carry none.
 */
import { Status } from './enums';
import type { MtnPowderLift, MtnPowderMountainArea } from '../../../data/feed';
import {
  LIFT_CLOSED_STATUSES,
  LIFT_HOLD_STATUSES,
  LIFT_LOCALE_TO_TYPE,
  LIFT_OPEN_STATUSES,
  LIFT_SPECIAL_STATUSES,
  LiftIconType,
  LiftLabel,
} from './liftVocabulary';
import { compareNames, ownEntry, stableSorted, textOrEmpty } from './lookup';

/** A feed lift, with the wait time the tracking service reports added by the wait-time join. */
export type MtnPowderLiftWithWaitTime = MtnPowderLift & { wearLynxWaitTime?: string };

export interface LiftModel {
  id: number;
  name: string;
  status: { name: Status; label?: string };
  /**
   * The feed's own status text, kept beside the mapped group because the wait-time display tests
   * this text and not the group.
   */
  statusEnglish: string;
  liftType: { name: LiftIconType; label: string };
  mountainArea: string;
  hours: string | null;
  waitTimeFromWearLynx?: string;
}

export enum SortType {
  ALPHABETICAL = 'alphabetical',
  STATUS = 'status',
}

export interface LiftFilters {
  groupByMountainArea: boolean;
  selectedSort: SortType;
  selectedLiftTypes: string[];
}

export const DEFAULT_LIFTS_TOGGLE_STATE = true;
export const DEFAULT_LIFTS_SORT_STATE = SortType.ALPHABETICAL;
export const DEFAULT_LIFTS_FILTER_STATE: readonly string[] = [];

/**
 * The list is spread into a new array so that a change to selectedLiftTypes cannot reach the
 * shared constant; Readonly guards just the top-level members. An empty selection matches no lift
 * in filterLiftsByType.
 */
export const defaultFilters: Readonly<LiftFilters> = {
  groupByMountainArea: DEFAULT_LIFTS_TOGGLE_STATE,
  selectedSort: DEFAULT_LIFTS_SORT_STATE,
  selectedLiftTypes: [...DEFAULT_LIFTS_FILTER_STATE],
};

export interface LiftTypeOption {
  icon: LiftIconType;
  label: string;
}

/**
 * The order must follow Date.getDay, which counts from 0 for Sunday, because mapHours uses that
 * number as the index.
 */
const WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/**
 * The lists are tried in this order, so a text held by two of them would take the earlier group. A
 * missing status becomes the empty text before the lookups.
 */
export function mapLiftStatus(status: string | null | undefined): Status {
  const text = textOrEmpty(status);
  if (LIFT_SPECIAL_STATUSES.includes(text)) return Status.SPECIAL;
  if (LIFT_OPEN_STATUSES.includes(text)) return Status.OPEN;
  if (LIFT_HOLD_STATUSES.includes(text)) return Status.PARTIAL;
  if (LIFT_CLOSED_STATUSES.includes(text)) return Status.CLOSED;
  return Status.UNKNOWN;
}

export function mapLiftType(liftType: string | null | undefined): LiftIconType {
  return ownEntry(LIFT_LOCALE_TO_TYPE, liftType) ?? LiftIconType.UNKNOWN;
}

/** Today's opening hours by the device's weekday, or null when today is not fully given. */
export function mapHours(
  week: MtnPowderLift['Hours'] | undefined,
  now: Date = new Date(),
): string | null {
  if (!week || typeof week !== 'object') return null;
  const today: unknown = week[WEEKDAYS[now.getDay()]];
  if (!today || typeof today !== 'object') return null;
  const { Open, Close } = today as { Open?: unknown; Close?: unknown };
  // Both ends are needed: with Open "8:30" and Close "16:00" the result is "8:30 - 16:00", while
  // an empty or missing Close gives null and not half a range.
  if (typeof Open !== 'string' || typeof Close !== 'string' || !Open || !Close) return null;
  return `${Open} - ${Close}`;
}

export function mapLift(lift: MtnPowderLiftWithWaitTime): LiftModel {
  const statusEnglish = textOrEmpty(lift.StatusEnglish);
  const typeLabel = textOrEmpty(lift.LiftType);
  const label = ownEntry(LiftLabel, statusEnglish);
  // A lift without a numeric id gets -1, so several lifts may share that id. The status label is
  // left out altogether, not set to undefined, when the vocabulary has none.
  const model: LiftModel = {
    id: typeof lift.Id === 'number' ? lift.Id : -1,
    name: textOrEmpty(lift.Name),
    status:
      label === undefined
        ? { name: mapLiftStatus(statusEnglish) }
        : {
            name: mapLiftStatus(statusEnglish),
            label,
          },
    statusEnglish,
    liftType: { name: mapLiftType(typeLabel), label: typeLabel },
    mountainArea: textOrEmpty(lift.MountainAreaName),
    hours: mapHours(lift.Hours),
  };
  if (typeof lift.wearLynxWaitTime === 'string') model.waitTimeFromWearLynx = lift.wearLynxWaitTime;
  return model;
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/** The feed lifts of every area with lifts, area after area, each in feed order. */
export function getAllLifts<L extends MtnPowderLift = MtnPowderLiftWithWaitTime>(
  areas: readonly MtnPowderMountainArea[] | null | undefined,
): L[] {
  if (!Array.isArray(areas)) return [];
  return areas.flatMap((area) => {
    const lifts: unknown = isRecord(area)
      ? (area as Partial<MtnPowderMountainArea>).Lifts
      : undefined;
    // Null and non-object entries are dropped here, since mapLift reads members of its argument
    // without checking it first.
    return Array.isArray(lifts) ? (lifts.filter(isRecord) as L[]) : [];
  });
}

export function getLiftsAndFormat(
  areas: readonly MtnPowderMountainArea[] | null | undefined,
): LiftModel[] {
  return getAllLifts<MtnPowderLiftWithWaitTime>(areas).map(mapLift);
}

/** The distinct lift-type words of the areas, in order of first appearance. */
export function getLiftTypes(
  areas: readonly MtnPowderMountainArea[] | null | undefined,
): LiftTypeOption[] {
  // Lifts without a type share the empty label and so yield a single option together.
  const seen = new Set<string>();
  const options: LiftTypeOption[] = [];
  for (const lift of getLiftsAndFormat(areas)) {
    if (seen.has(lift.liftType.label)) continue;
    seen.add(lift.liftType.label);
    options.push({ icon: mapLiftType(lift.liftType.label), label: lift.liftType.label });
  }
  return options;
}

const byName = (a: LiftModel, b: LiftModel) => compareNames(a.name, b.name);

/** Sorts the given list itself by name; only ever given a list the model built. */
export function sortLiftsAlphabetically(lifts: LiftModel[]): LiftModel[] {
  const sorted = stableSorted(lifts, byName);
  // stableSorted returns a separate array, so overwriting the input slot by slot loses no lift.
  sorted.forEach((lift, index) => {
    lifts[index] = lift;
  });
  return lifts;
}

function statusPlace(status: Status): number {
  switch (status) {
    case Status.SPECIAL:
    case Status.OPEN:
      return 0;
    case Status.PARTIAL:
      return 1;
    case Status.CLOSED:
      return 2;
    default:
      return 3;
  }
}

/** A new list: open and special lifts by name, then those on hold, closed, and unknown. */
export function sortLiftsStatus(lifts: readonly LiftModel[]): LiftModel[] {
  // Sorting by name first works because the second sort is stable: closed "A", open "C" and
  // special "B" come out as B, C, A.
  const named = stableSorted(lifts, byName);
  return stableSorted(named, (a, b) => statusPlace(a.status.name) - statusPlace(b.status.name));
}

export function filterLiftsByType(lifts: readonly LiftModel[], filters: LiftFilters): LiftModel[] {
  // The selection holds feed labels, not icon types, and a value that is not a list counts as an
  // empty selection.
  const selected = Array.isArray(filters.selectedLiftTypes) ? filters.selectedLiftTypes : [];
  return lifts.filter((lift) => selected.includes(lift.liftType.label));
}
