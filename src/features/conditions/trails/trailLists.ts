// The trails tab's list rules. They import the model's own files rather than its door, which
// also holds hooks, so that they run under plain Node as well (the list benchmark).
import type { MtnPowderMountainArea, MtnPowderTrail } from '../../../data/feed';
import { isRecord, isStringList } from '../listCommon/guards';
import { feedNumber } from '../models/lookup';
import {
  defaultFilters,
  filterByToggles,
  filterTrailsByDifficulty,
  mapTrail,
  sortTrailsVumo,
  TrailSortType,
  type TrailFilters,
  type TrailModel,
} from '../models/trailModel';

export const trailFiltersKey = (resortCode: string) => `@trails_filters_for_${resortCode}`;
export const trailAccordionsKey = (resortCode: string) =>
  `@trail_closed_accordions_for_${resortCode}`;

export interface TrailSection {
  name: string;
  totalTrails: number;
  openTrails: number;
  sortedAndFilteredTrails: TrailModel[];
}

const SORT_TYPES: readonly string[] = Object.values(TrailSortType);
const FLAGS = [
  'groupByMountainArea',
  'showClosedTrails',
  'showGroomedTrails',
  'showNightSkiingTrails',
  'showSnowMakingTrails',
] as const;

export function isTrailFilters(value: unknown): value is TrailFilters {
  return (
    isRecord(value) &&
    FLAGS.every((flag) => typeof value[flag] === 'boolean') &&
    typeof value.selectedSort === 'string' &&
    SORT_TYPES.includes(value.selectedSort) &&
    isStringList(value.selectedDifficulties)
  );
}

function trailsOf(area: MtnPowderMountainArea): MtnPowderTrail[] {
  const trails: unknown = isRecord(area) ? area.Trails : undefined;
  return Array.isArray(trails) ? (trails.filter(isRecord) as MtnPowderTrail[]) : [];
}

const totalOf = (area: MtnPowderMountainArea) => feedNumber(area?.TotalTrailsCount);
const openOf = (area: MtnPowderMountainArea) => feedNumber(area?.OpenTrailsCount);

/** Grouping is offered when more than one area counts trails. */
export function canGroupTrailsByArea(areas: readonly MtnPowderMountainArea[]): boolean {
  return areas.filter((area) => totalOf(area) > 0).length > 1;
}

/** One for each setting away from its default, plus one per chosen difficulty. */
export function trailFilterCount(filters: TrailFilters): number {
  const toggles = [
    'groupByMountainArea',
    'showGroomedTrails',
    'selectedSort',
    'showSnowMakingTrails',
    'showClosedTrails',
    'showNightSkiingTrails',
  ] as const;
  return (
    toggles.filter((name) => filters[name] !== defaultFilters[name]).length +
    filters.selectedDifficulties.length
  );
}

/** Sorted by the chosen order, narrowed by the toggles, then by the chosen difficulties if any. */
export function applyTrailPipeline(
  trails: readonly TrailModel[],
  filters: TrailFilters,
): TrailModel[] {
  const kept = filterByToggles(sortTrailsVumo(trails, filters.selectedSort), filters);
  return filters.selectedDifficulties.length > 0 ? filterTrailsByDifficulty(kept, filters) : kept;
}

/** The areas of the grouped view, in feed order: those that count trails and keep one. */
export function buildTrailSections(
  areas: readonly MtnPowderMountainArea[],
  filters: TrailFilters,
): TrailSection[] {
  const sections: TrailSection[] = [];
  for (const area of areas) {
    if (!isRecord(area)) continue;
    const totalTrails = totalOf(area);
    if (!(totalTrails > 0)) continue;
    const sortedAndFilteredTrails = applyTrailPipeline(trailsOf(area).map(mapTrail), filters);
    if (sortedAndFilteredTrails.length === 0) continue;
    const openTrails = openOf(area);
    sections.push({
      name: typeof area.Name === 'string' ? area.Name : '',
      totalTrails,
      openTrails: Number.isNaN(openTrails) ? 0 : openTrails,
      sortedAndFilteredTrails,
    });
  }
  return sections;
}

/** First visit: the shown areas with open trails start open, when grouping is offered. */
export function defaultOpenTrailPositions(
  areas: readonly MtnPowderMountainArea[],
  filters: TrailFilters,
): number[] {
  if (!canGroupTrailsByArea(areas)) return [];
  return buildTrailSections(areas, filters).flatMap((section, position) =>
    section.openTrails > 0 ? [position] : [],
  );
}

/** The settings as the Apply event reports them (`eVar84`). */
export function trailFiltersSummary(filters: TrailFilters): string {
  return (
    `Group by Mountain Area: ${String(filters.groupByMountainArea)}` +
    ` | Selected 'Sort By' Option: ${filters.selectedSort}` +
    ` | Show Closed: ${String(filters.showClosedTrails)}` +
    ` | Groomed Today: ${String(filters.showGroomedTrails)}` +
    ` | Night Skiing: ${String(filters.showNightSkiingTrails)}` +
    // The analytics reports match this segment as it has always been sent: no colon.
    ` | SnowMaking ${String(filters.showSnowMakingTrails)}` +
    ` | Difficulty: ${filters.selectedDifficulties.join(',')}`
  );
}

export { defaultFilters as defaultTrailFilters };
