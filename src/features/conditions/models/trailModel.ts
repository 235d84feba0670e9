/*
 * Turns the feed's mountain areas into flat trail models and provides the filters, sorts and
 * option lists that work on them. getAllTrails picks the raw trails, mapTrail converts each one,
 * and the filters and sorts then take the models and hand back new arrays. The raw status and icon
 * texts stay on the model, because ranking and the closed-trail filter look them up again in the
 * trailVocabulary lists. No function here keeps state between calls.
 */
import { Status, TrailDifficulty } from './enums';
import type { MtnPowderMountainArea, MtnPowderTrail } from '../../../data/feed';
import { compareNames, feedNumber, ownEntry, stableSorted, textOrEmpty } from './lookup';
import {
  DOUBLE_BLACK_DIAMOND_DIFFICULTY,
  TRAIL_CLOSED_STATUSES,
  TRAIL_DIFFICULTY_RANK,
  TRAIL_HOLD_STATUSES,
  TRAIL_ICON_TO_TYPE,
  TRAIL_OPEN_STATUSES,
  TRAIL_SPECIAL_STATUSES,
  TrailLabel,
  UNKNOWN_DIFFICULTY_LABEL,
} from './trailVocabulary';

/**
 * Plain yes/no facts become booleans, but snowMaking and grooming keep the feed's text, which can
 * say more than "Yes", such as "Overnight" or "Top".
 */
export interface TrailModel {
  name: string;
  /**
   * name is the broad group; label is a key from TrailLabel and is left out when the status text
   * has no entry there.
   */
  status: { name: Status; label?: string };
  statusEnglish: string;
  mountainArea: string;
  /**
   * name holds the icon text, used for ranking and for telling options apart; label holds the
   * wording that filterTrailsByDifficulty matches.
   */
  difficulty: { name: string; label: string };
  snowMaking: string;
  grooming: string;
  terrainPark: boolean;
  glades: boolean;
  moguls: boolean;
  nightSkiing: boolean;
  hiking: boolean;
}

/**
 * sortTrailsVumo compares plain strings with these values, so changing one makes strings saved
 * under the old value fall back to name order.
 */
export enum TrailSortType {
  ALPHABETICAL = 'alphabetical',
  STATUS = 'status',
  DIFFICULTY = 'difficulty',
}

export interface TrailFilters {
  groupByMountainArea: boolean;
  selectedDifficulties: string[];
  showClosedTrails: boolean;
  selectedSort: TrailSortType;
  showGroomedTrails: boolean;
  showNightSkiingTrails: boolean;
  showSnowMakingTrails: boolean;
}

export const DEFAULT_TRAILS_TOGGLE_STATE = true;
export const DEFAULT_TRAILS_SELECTED_DIFFICULTIES: readonly string[] = [];
export const DEFAULT_SHOW_CLOSED_TRAILS = true;
export const DEFAULT_TRAIL_SORT_STATE = TrailSortType.ALPHABETICAL;
export const DEFAULT_SHOW_GROOMED_TRAILS = false;
export const DEFAULT_SHOW_NIGHT_TRAILS = false;
export const DEFAULT_SHOW_SNOW_MAKING_TRAILS = false;

/**
 * Readonly covers only the top level: selectedDifficulties is one ordinary array that shallow
 * copies of this object share, so replace it rather than push into it.
 */
export const defaultFilters: Readonly<TrailFilters> = {
  groupByMountainArea: DEFAULT_TRAILS_TOGGLE_STATE,
  selectedDifficulties: [...DEFAULT_TRAILS_SELECTED_DIFFICULTIES],
  showClosedTrails: DEFAULT_SHOW_CLOSED_TRAILS,
  selectedSort: DEFAULT_TRAIL_SORT_STATE,
  showGroomedTrails: DEFAULT_SHOW_GROOMED_TRAILS,
  showNightSkiingTrails: DEFAULT_SHOW_NIGHT_TRAILS,
  showSnowMakingTrails: DEFAULT_SHOW_SNOW_MAKING_TRAILS,
};

export interface TrailDifficultyOption {
  icon: string;
  label: string;
}

export interface TrailToggleOffers {
  showGroomedToggle: boolean;
  showSnowMakingToggle: boolean;
  showNightSkiingToggle: boolean;
}

/** Open and special trails share the first place of the status ranking under this key. */
export const OPEN_OR_SPECIAL = 'OPEN_OR_SPECIAL';

export type TrailStatusRankKey =
  typeof OPEN_OR_SPECIAL | Status.PARTIAL | Status.CLOSED | Status.UNKNOWN;

/**
 * The position is the sort rank, 0 first. Each TrailStatusRankKey must appear here, since indexOf
 * would give a missing one -1 and sort it ahead of open trails.
 */
const TRAIL_STATUS_RANK: readonly TrailStatusRankKey[] = [
  OPEN_OR_SPECIAL,
  Status.PARTIAL,
  Status.CLOSED,
  Status.UNKNOWN,
];

/**
 * Matches the whole text, not a prefix: "closed_for_event" is in the hold list and gives PARTIAL,
 * and "open_pass_required" does too. The four lists share no text, so the order of the checks does
 * not affect the result.
 */
export function mapTrailStatus(status: string | null | undefined): Status {
  const text = textOrEmpty(status);
  if (TRAIL_SPECIAL_STATUSES.includes(text)) return Status.SPECIAL;
  if (TRAIL_OPEN_STATUSES.includes(text)) return Status.OPEN;
  if (TRAIL_HOLD_STATUSES.includes(text)) return Status.PARTIAL;
  if (TRAIL_CLOSED_STATUSES.includes(text)) return Status.CLOSED;
  return Status.UNKNOWN;
}

export function mapDifficultyType(icon: string | null | undefined): string {
  return ownEntry(TRAIL_ICON_TO_TYPE, icon) ?? UNKNOWN_DIFFICULTY_LABEL;
}

export function mapTrail(trail: MtnPowderTrail): TrailModel {
  const statusEnglish = textOrEmpty(trail.StatusEnglish);
  const icon = textOrEmpty(trail.TrailIcon);
  const label = ownEntry(TrailLabel, statusEnglish);
  const group = mapTrailStatus(statusEnglish);
  return {
    name: textOrEmpty(trail.Name),
    status: label === undefined ? { name: group } : { name: group, label },
    statusEnglish,
    mountainArea: textOrEmpty(trail.MountainAreaName),
    difficulty: { name: icon, label: mapDifficultyType(icon) },
    snowMaking: textOrEmpty(trail.SnowMaking),
    grooming: textOrEmpty(trail.Grooming),
    terrainPark: trail.TerrainParkOnRun === 'Yes',
    glades: trail.Glades === 'Yes',
    moguls: trail.Moguls === 'Yes',
    nightSkiing: trail.NightSkiing === 'Yes',
    hiking: trail.Touring === 'Yes',
  };
}

function isRecord(value: unknown): value is object {
  // typeof null is also "object", hence the second test. Arrays pass as well.
  return typeof value === 'object' && value !== null;
}

/** The trails of the areas that count any, area by area in feed order. */
export function getAllTrails(
  areas: readonly MtnPowderMountainArea[] | null | undefined,
): MtnPowderTrail[] {
  if (!Array.isArray(areas)) return [];
  return areas.flatMap((area) => {
    if (!isRecord(area)) return [];
    // Partial because the feed's shape is not checked beforehand: either field may be absent at
    // run time whatever the type says.
    const { TotalTrailsCount, Trails } = area as Partial<MtnPowderMountainArea>;
    // Written as a negated comparison so that NaN is rejected along with zero and negatives. An
    // area with a count of 0 gives no trails even if its Trails array has entries.
    if (!(feedNumber(TotalTrailsCount) > 0)) return [];
    // Dropping null and primitive entries here lets mapTrail read properties without throwing.
    return Array.isArray(Trails) ? (Trails.filter(isRecord) as MtnPowderTrail[]) : [];
  });
}

export function getTrailsAndFormat(
  areas: readonly MtnPowderMountainArea[] | null | undefined,
): TrailModel[] {
  return getAllTrails(areas).map(mapTrail);
}

/**
 * Works from statusEnglish rather than status.name, and merges what mapTrailStatus keeps apart:
 * "open" and "groomers_choice" both give OPEN_OR_SPECIAL, so they rank together.
 */
export function getTrailStatus(trail: TrailModel): TrailStatusRankKey {
  const text = trail.statusEnglish;
  if (TRAIL_OPEN_STATUSES.includes(text) || TRAIL_SPECIAL_STATUSES.includes(text)) {
    return OPEN_OR_SPECIAL;
  }
  if (TRAIL_HOLD_STATUSES.includes(text)) return Status.PARTIAL;
  if (TRAIL_CLOSED_STATUSES.includes(text)) return Status.CLOSED;
  return Status.UNKNOWN;
}

/**
 * Gives the key to look up in TRAIL_DIFFICULTY_RANK. The two merged icons have no entry of their
 * own there, so without this step they would rank -1 and sort first.
 */
export function getTrailDifficultyIcon(trail: TrailModel): string {
  const icon = trail.difficulty.name;
  return icon === TrailDifficulty.DOUBLE_BLACK_DIAMOND || icon === TrailDifficulty.EXTREME_TERRAIN
    ? DOUBLE_BLACK_DIAMOND_DIFFICULTY
    : icon;
}

const statusRank = (trail: TrailModel) => TRAIL_STATUS_RANK.indexOf(getTrailStatus(trail));
const difficultyRank = (trail: TrailModel) =>
  TRAIL_DIFFICULTY_RANK.indexOf(getTrailDifficultyIcon(trail));

/** Locale-aware name order, symmetric by construction: the comparison both ways, subtracted. */
export function sortAlphabetical(a: TrailModel, b: TrailModel): number {
  // If the two calls give -1 and 1, the result is -2; if both give the same value, it is 0 and the
  // trails count as equal.
  return compareNames(a.name, b.name) - compareNames(b.name, a.name);
}

export function sortByStatus(a: TrailModel, b: TrailModel): number {
  return statusRank(a) - statusRank(b);
}

export function sortByDifficulty(a: TrailModel, b: TrailModel): number {
  return difficultyRank(a) - difficultyRank(b);
}

export function sortTrailsDefault(a: TrailModel, b: TrailModel): number {
  // A rank difference of 0 is falsy, so names decide only within one rank: "open" and
  // "open_first_tracks" trails mix by name, and a "hold" trail follows them because its rank is 1.
  return sortByStatus(a, b) || sortAlphabetical(a, b);
}

export function sortAlphabeticalByDifficulty(a: TrailModel, b: TrailModel): number {
  return sortByDifficulty(a, b) || sortAlphabetical(a, b);
}

/** A sorted copy; an unknown sort choice (such as an old stored value) sorts by name. */
export function sortTrailsVumo(
  trails: readonly TrailModel[],
  sort: string | null | undefined,
): TrailModel[] {
  switch (sort) {
    case TrailSortType.STATUS:
      return stableSorted(trails, sortTrailsDefault);
    case TrailSortType.DIFFICULTY:
      return stableSorted(trails, sortAlphabeticalByDifficulty);
    default:
      return stableSorted(trails, sortAlphabetical);
  }
}

/**
 * The toggles combine, so a trail must pass each active one. showClosedTrails works the other way
 * round from the rest: it removes trails when off.
 */
export function filterByToggles(
  trails: readonly TrailModel[],
  filters: TrailFilters,
): TrailModel[] {
  // Copying first means the caller gets a new array even when no toggle removes anything.
  let kept = [...trails];
  if (filters.showNightSkiingTrails) kept = kept.filter((trail) => trail.nightSkiing);
  if (!filters.showClosedTrails) {
    // Tests the closed list only, so "closed_for_event" trails, grouped as PARTIAL, stay visible.
    kept = kept.filter((trail) => !TRAIL_CLOSED_STATUSES.includes(trail.statusEnglish));
  }
  if (filters.showSnowMakingTrails) kept = kept.filter((trail) => trail.snowMaking === 'Yes');
  if (filters.showGroomedTrails) kept = kept.filter((trail) => trail.grooming === 'Yes');
  return kept;
}

/**
 * Compares labels such as "Easy", not icon texts. An empty or non-array selection matches no
 * trail, so the result is then empty.
 */
export function filterTrailsByDifficulty(
  trails: readonly TrailModel[],
  filters: TrailFilters,
): TrailModel[] {
  const selected = Array.isArray(filters.selectedDifficulties) ? filters.selectedDifficulties : [];
  return trails.filter((trail) => selected.includes(trail.difficulty.label));
}

/**
 * Uses the same tests as filterByToggles, so a toggle is offered only if at least one trail in the
 * feed would pass it. Closed trails count too.
 */
export function canFilterBy(
  areas: readonly MtnPowderMountainArea[] | null | undefined,
): TrailToggleOffers {
  const trails = getTrailsAndFormat(areas);
  return {
    showGroomedToggle: trails.some((trail) => trail.grooming === 'Yes'),
    showSnowMakingToggle: trails.some((trail) => trail.snowMaking === 'Yes'),
    showNightSkiingToggle: trails.some((trail) => trail.nightSkiing),
  };
}

/** One option per distinct icon text, in difficulty order, texts outside the table first. */
export function getTrailDifficulties(
  areas: readonly MtnPowderMountainArea[] | null | undefined,
): TrailDifficultyOption[] {
  const seen = new Set<string>();
  const options: TrailDifficultyOption[] = [];
  for (const trail of stableSorted(getTrailsAndFormat(areas), sortByDifficulty)) {
    // Keyed on the icon, not the rank, so Expert and Extreme Terrain remain two options although
    // they sort as equals.
    if (seen.has(trail.difficulty.name)) continue;
    seen.add(trail.difficulty.name);
    options.push({ icon: trail.difficulty.name, label: trail.difficulty.label });
  }
  return options;
}
