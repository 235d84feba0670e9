/*
 * Builds everything the lifts template needs for one resort and passes it down as props. The
 * feed's areas are joined with wait times for the rows, while the chair types, the grouping test
 * and the first open sections come from the plain feed areas. Filters and open sections are read
 * and saved through the per-resort settings hook; the sheet, the search field and the search term
 * are plain state that ends with the component. Applying or resetting filters saves first, then
 * reports the event, then closes the sheet.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MtnPowderMountainArea } from '../../../data/feed';
import { useRefreshControl } from '../../../ui';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useDateTimeFormat, usePerResortListSettings } from '../listCommon';
import {
  getAllLifts,
  getLiftTypes,
  useMountainAreasWithWaitTimes,
  type LiftFilters,
  type MtnPowderLiftWithWaitTime,
} from '../models';
import { LiftListTemplate, type ListBarButton } from './LiftListTemplate';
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

const FILTER_CATEGORY = 'Filter Lifts';

/** The Lifts tab of one resort, with its settings kept on the device per resort. */
export function LiftsList({ mtnAreas, resortCode, lastUpdated }: LiftsListProps) {
  const { t } = useTranslation();
  const refreshControl = useRefreshControl();
  const dateTimeFormat = useDateTimeFormat();
  const [showFilters, setShowFilters] = useState(false);
  const [searchIsOpen, setSearchIsOpen] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');

  // Two forms of the same areas are in use from here on: this one, with waits, feeds the rows, and
  // mtnAreas feeds whatever does not depend on waits. The memos on mtnAreas therefore keep their
  // values when only the waits change.
  const mountainAreas = useMountainAreasWithWaitTimes(resortCode, mtnAreas);
  const liftTypes = useMemo(() => getLiftTypes(mtnAreas), [mtnAreas]);
  const allLifts = useMemo(
    () => getAllLifts<MtnPowderLiftWithWaitTime>(mountainAreas as MtnPowderMountainArea[]),
    [mountainAreas],
  );
  const groupByMountainAreas = useMemo(() => canGroupLiftsByArea(mtnAreas), [mtnAreas]);

  // Positions count the sections that are shown, not the feed's areas. With no chair type chosen
  // and areas holding 2, 0 and 1 open lifts, each with at least one lift, the result is [0, 2]; an
  // area without lifts takes no position at all.
  const defaultOpenPositions = useCallback(
    (filters: LiftFilters) => defaultOpenLiftPositions(mtnAreas, filters),
    [mtnAreas],
  );
  const { ready, filters, openPositions, saveFilters, saveOpenPositions } =
    usePerResortListSettings({
      resortCode,
      areas: mtnAreas,
      filtersKey: liftFiltersKey,
      accordionsKey: liftAccordionsKey,
      isFilters: isLiftFilters,
      defaultFilters: defaultLiftFilters,
      defaultOpenPositions,
    });

  const onApply = useCallback(
    (next: LiftFilters) => {
      // The saved record and the reported summary come from the same object, so the event
      // describes exactly what was stored.
      const record = liftFiltersRecord(next);
      saveFilters(record);
      emitButtonAnalyticsEvent({
        interactionNameEVar12: 'Apply Filter Lifts',
        interactionCategoryEVar16: FILTER_CATEGORY,
        extraEVars: { eVar84: liftFiltersSummary(record) },
      });
      setShowFilters(false);
    },
    [saveFilters],
  );
  const resetFilters = useCallback(() => {
    // Going through the record builder copies the list of chair types, so the shared defaults
    // object does not hand out its own array.
    saveFilters(liftFiltersRecord(defaultLiftFilters));
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Reset Filter Lifts',
      interactionCategoryEVar16: FILTER_CATEGORY,
    });
    setShowFilters(false);
  }, [saveFilters]);
  const filterSearchAnalyticsEvent = useCallback(
    (button: ListBarButton) => {
      const word = t(
        button === 'filter'
          ? 'liftsAndTrailsScreen.common.filter'
          : 'liftsAndTrailsScreen.common.search',
      );
      // Only the first word is translated, so the reported name follows the app's language, while
      // the apply and reset events keep fixed English names.
      const name = `${word} Lifts`;
      emitButtonAnalyticsEvent({ interactionNameEVar12: name, interactionCategoryEVar16: name });
    },
    [t],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. Until the settings are ready nothing is drawn, so the list does not
  // appear with filters that are about to change.
  if (!ready) return null;
  return (
    <LiftListTemplate
      mountainAreas={mountainAreas}
      liftTypes={liftTypes}
      allLifts={allLifts}
      lastUpdated={lastUpdated}
      dateTimeFormat={dateTimeFormat}
      filterCount={liftFilterCount(filters)}
      groupByMountainAreas={groupByMountainAreas}
      accordionIndexes={openPositions}
      setOpenAccordionIndexes={saveOpenPositions}
      filters={filters}
      onApply={onApply}
      resetFilters={resetFilters}
      showFilters={showFilters}
      setShowFilters={setShowFilters}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
      searchIsOpen={searchIsOpen}
      setSearchIsOpen={setSearchIsOpen}
      refreshControl={refreshControl}
      filterSearchAnalyticsEvent={filterSearchAnalyticsEvent}
    />
  );
}
