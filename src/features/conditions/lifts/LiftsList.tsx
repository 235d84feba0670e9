import { useCallback, useMemo } from 'react';

import type { MtnPowderMountainArea } from '../../../data/feed';
import { useRefreshControl } from '../../../ui';
import { useDateTimeFormat, useListControls } from '../listCommon';
import {
  getAllLifts,
  getLiftTypes,
  useMountainAreasWithWaitTimes,
  type LiftFilters,
  type MtnPowderLiftWithWaitTime,
} from '../models';
import { LiftListTemplate } from './LiftListTemplate';
import {
  canGroupLiftsByArea,
  defaultLiftFilters,
  defaultOpenLiftPositions,
  isLiftFilters,
  liftAccordionsKey,
  liftFilterCount,
  liftFiltersKey,
  liftFiltersRecord,
  liftFiltersSummary,
} from './liftLists';

export interface LiftsListProps {
  mtnAreas: MtnPowderMountainArea[];
  resortCode: string;
  lastUpdated: string;
}

/** The Lifts tab of one resort, with its settings kept on the device per resort. */
export function LiftsList({ mtnAreas, resortCode, lastUpdated }: LiftsListProps) {
  const refreshControl = useRefreshControl();
  const dateTimeFormat = useDateTimeFormat();

  const mountainAreas = useMountainAreasWithWaitTimes(resortCode, mtnAreas);
  const liftTypes = useMemo(() => getLiftTypes(mtnAreas), [mtnAreas]);
  const allLifts = useMemo(
    () => getAllLifts<MtnPowderLiftWithWaitTime>(mountainAreas as MtnPowderMountainArea[]),
    [mountainAreas],
  );
  const groupByMountainAreas = useMemo(() => canGroupLiftsByArea(mtnAreas), [mtnAreas]);

  const defaultOpenPositions = useCallback(
    (filters: LiftFilters) => defaultOpenLiftPositions(mtnAreas, filters),
    [mtnAreas],
  );
  const { ready, ...controls } = useListControls({
    resortCode,
    areas: mtnAreas,
    filtersKey: liftFiltersKey,
    accordionsKey: liftAccordionsKey,
    isFilters: isLiftFilters,
    defaultFilters: defaultLiftFilters,
    defaultOpenPositions,
    analyticsNoun: 'Lifts',
    toRecord: liftFiltersRecord,
    summary: liftFiltersSummary,
  });

  if (!ready) return null;
  return (
    <LiftListTemplate
      {...controls}
      mountainAreas={mountainAreas}
      liftTypes={liftTypes}
      allLifts={allLifts}
      lastUpdated={lastUpdated}
      dateTimeFormat={dateTimeFormat}
      filterCount={liftFilterCount(controls.filters)}
      groupByMountainAreas={groupByMountainAreas}
      refreshControl={refreshControl}
    />
  );
}
