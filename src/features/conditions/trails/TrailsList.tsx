import { useCallback, useMemo } from 'react';

import type { MtnPowderMountainArea } from '../../../data/feed';
import { useRefreshControl } from '../../../ui';
import { useDateTimeFormat, useListControls } from '../listCommon';
import { canFilterBy, getAllTrails, getTrailDifficulties, type TrailFilters } from '../models';
import { TrailListTemplate } from './TrailListTemplate';
import {
  canGroupTrailsByArea,
  defaultOpenTrailPositions,
  defaultTrailFilters,
  isTrailFilters,
  trailAccordionsKey,
  trailFilterCount,
  trailFiltersKey,
  trailFiltersSummary,
} from './trailLists';

export interface TrailsListProps {
  mtnAreas: MtnPowderMountainArea[];
  resortCode: string;
  lastUpdated: string;
}

/** The record written for the settings: all seven members, in the model's order. */
function trailFiltersRecord(filters: TrailFilters): TrailFilters {
  return {
    groupByMountainArea: filters.groupByMountainArea,
    selectedDifficulties: [...filters.selectedDifficulties],
    showClosedTrails: filters.showClosedTrails,
    selectedSort: filters.selectedSort,
    showGroomedTrails: filters.showGroomedTrails,
    showNightSkiingTrails: filters.showNightSkiingTrails,
    showSnowMakingTrails: filters.showSnowMakingTrails,
  };
}

/** The Trails tab of one resort, with its settings kept on the device per resort. */
export function TrailsList({ mtnAreas, resortCode, lastUpdated }: TrailsListProps) {
  const refreshControl = useRefreshControl();
  const dateTimeFormat = useDateTimeFormat();

  const toggleOffers = useMemo(() => canFilterBy(mtnAreas), [mtnAreas]);
  const trailDifficultyTypes = useMemo(() => getTrailDifficulties(mtnAreas), [mtnAreas]);
  const allTrails = useMemo(() => getAllTrails(mtnAreas), [mtnAreas]);
  const groupByMountainAreas = useMemo(() => canGroupTrailsByArea(mtnAreas), [mtnAreas]);

  const defaultOpenPositions = useCallback(
    (filters: TrailFilters) => defaultOpenTrailPositions(mtnAreas, filters),
    [mtnAreas],
  );
  const { ready, ...controls } = useListControls({
    resortCode,
    areas: mtnAreas,
    filtersKey: trailFiltersKey,
    accordionsKey: trailAccordionsKey,
    isFilters: isTrailFilters,
    defaultFilters: defaultTrailFilters,
    defaultOpenPositions,
    analyticsNoun: 'Trails',
    toRecord: trailFiltersRecord,
    summary: trailFiltersSummary,
  });

  if (!ready) return null;
  return (
    <TrailListTemplate
      {...controls}
      allTrails={allTrails}
      trailDifficultyTypes={trailDifficultyTypes}
      mountainAreas={mtnAreas}
      lastUpdated={lastUpdated}
      dateTimeFormat={dateTimeFormat}
      filterCount={trailFilterCount(controls.filters)}
      groupByMountainAreas={groupByMountainAreas}
      refreshControl={refreshControl}
      toggleOffers={toggleOffers}
    />
  );
}
