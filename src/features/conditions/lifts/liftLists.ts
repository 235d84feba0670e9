// The lifts tab's list rules. They import the model's own files rather than its door, which
// also holds hooks, so that they run under plain Node as well (the list benchmark).
import type { MtnPowderMountainArea } from '../../../data/feed';
import { isRecord, isStringList } from '../listCommon/guards';
import {
  defaultFilters,
  filterLiftsByType,
  getAllLifts,
  mapLift,
  sortLiftsAlphabetically,
  sortLiftsStatus,
  SortType,
  type LiftFilters,
  type LiftModel,
  type MtnPowderLiftWithWaitTime,
} from '../models/liftModel';
import { LIFT_OPEN_STATUSES } from '../models/liftVocabulary';
import type { MountainAreaWithWaitTimes } from '../models/liftWaitTimes';

export const liftFiltersKey = (resortCode: string) => `@lifts_filters_for_${resortCode}`;
export const liftAccordionsKey = (resortCode: string) =>
  `@lift_closed_accordions_for_${resortCode}`;

/** Areas as the feed sends them or with the tracking service's waits joined in. */
export type LiftAreaLike = MtnPowderMountainArea | MountainAreaWithWaitTimes;

export interface LiftSection {
  name: string;
  totalLifts: number;
  openLifts: number;
  sortedAndFilteredLifts: LiftModel[];
}

const SORT_TYPES: readonly string[] = Object.values(SortType);

export function isLiftFilters(value: unknown): value is LiftFilters {
  return (
    isRecord(value) &&
    typeof value.groupByMountainArea === 'boolean' &&
    typeof value.selectedSort === 'string' &&
    SORT_TYPES.includes(value.selectedSort) &&
    isStringList(value.selectedLiftTypes)
  );
}

/** The record written for the settings, its members in this order. */
export function liftFiltersRecord(filters: LiftFilters): LiftFilters {
  return {
    groupByMountainArea: filters.groupByMountainArea,
    selectedSort: filters.selectedSort,
    selectedLiftTypes: [...filters.selectedLiftTypes],
  };
}

function liftsOf(area: LiftAreaLike): MtnPowderLiftWithWaitTime[] {
  return getAllLifts<MtnPowderLiftWithWaitTime>([area as MtnPowderMountainArea]);
}

/** Grouping is offered when more than one area has a lift. */
export function canGroupLiftsByArea(areas: readonly LiftAreaLike[]): boolean {
  return areas.filter((area) => liftsOf(area).length > 0).length > 1;
}

export function liftFilterCount(filters: LiftFilters): number {
  return (
    (filters.groupByMountainArea !== true ? 1 : 0) +
    (filters.selectedSort !== SortType.ALPHABETICAL ? 1 : 0) +
    filters.selectedLiftTypes.length
  );
}

/** Mapped, sorted by the chosen order, then narrowed to the chosen chair types if any. */
export function applyLiftListRule(
  lifts: readonly MtnPowderLiftWithWaitTime[],
  filters: LiftFilters,
): LiftModel[] {
  const mapped = lifts.map(mapLift);
  const sorted =
    filters.selectedSort === SortType.ALPHABETICAL
      ? sortLiftsAlphabetically(mapped)
      : sortLiftsStatus(mapped);
  return filters.selectedLiftTypes.length > 0 ? filterLiftsByType(sorted, filters) : sorted;
}

function isOpenLift(lift: MtnPowderLiftWithWaitTime): boolean {
  return typeof lift.StatusEnglish === 'string' && LIFT_OPEN_STATUSES.includes(lift.StatusEnglish);
}

/** The areas of the grouped view, in feed order: those with a lift that passes the rule. */
export function buildLiftSections(
  areas: readonly LiftAreaLike[],
  filters: LiftFilters,
): LiftSection[] {
  const sections: LiftSection[] = [];
  for (const area of areas) {
    const lifts = liftsOf(area);
    if (lifts.length === 0) continue;
    const sortedAndFilteredLifts = applyLiftListRule(lifts, filters);
    if (sortedAndFilteredLifts.length === 0) continue;
    sections.push({
      name: typeof area.Name === 'string' ? area.Name : '',
      totalLifts: lifts.length,
      openLifts: lifts.filter(isOpenLift).length,
      sortedAndFilteredLifts,
    });
  }
  return sections;
}

/** First visit: the shown areas with an open lift start open, when grouping is offered. */
export function defaultOpenLiftPositions(
  areas: readonly LiftAreaLike[],
  filters: LiftFilters,
): number[] {
  if (!canGroupLiftsByArea(areas)) return [];
  return buildLiftSections(areas, filters).flatMap((section, position) =>
    section.openLifts > 0 ? [position] : [],
  );
}

/** The settings as the Apply event reports them (`eVar84`). */
export function liftFiltersSummary(filters: LiftFilters): string {
  return [
    `Group by Mountain Area: ${String(filters.groupByMountainArea)}`,
    `Selected 'Sort By' Option: ${filters.selectedSort}`,
    `Chair Type: ${filters.selectedLiftTypes.join(',')}`,
  ].join(' | ');
}

export { defaultFilters as defaultLiftFilters };
