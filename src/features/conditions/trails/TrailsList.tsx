/*
 * Owns the state behind the trails tab and hands it to `TrailListTemplate` to draw. What the areas
 * allow (grouping, toggles, difficulties) is derived from the feed, while filters and open
 * positions come from a per-resort store that must be ready before anything is drawn. Applying and
 * resetting follow one path: build a full record, save it, send the event, close the sheet. Sheet
 * visibility and the search term are plain state and are not stored.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MtnPowderMountainArea } from '../../../data/feed';
import { useRefreshControl } from '../../../ui';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useDateTimeFormat, usePerResortListSettings } from '../listCommon';
import { canFilterBy, getAllTrails, getTrailDifficulties, type TrailFilters } from '../models';
import { TrailListTemplate, type TrailListBarButton } from './TrailListTemplate';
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

const FILTER_CATEGORY = 'Filter Trails';

/** The record written for the settings: all seven members, in the model's order. */
function trailFiltersRecord(filters: TrailFilters): TrailFilters {
  // Naming each member keeps anything else on the object out of storage, and the spread gives the
  // record its own difficulty list. A new required setting has to be added here too, or the return
  // type no longer checks.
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
  const { t } = useTranslation();
  const refreshControl = useRefreshControl();
  const dateTimeFormat = useDateTimeFormat();
  const [showFilters, setShowFilters] = useState(false);
  const [searchIsOpen, setSearchIsOpen] = useState(false);
  // Held here because the template is controlled: it reports each keystroke and searches with the
  // term it is given back.
  const [searchTerm, setSearchTerm] = useState('');

  const toggleOffers = useMemo(() => canFilterBy(mtnAreas), [mtnAreas]);
  const trailDifficultyTypes = useMemo(() => getTrailDifficulties(mtnAreas), [mtnAreas]);
  const allTrails = useMemo(() => getAllTrails(mtnAreas), [mtnAreas]);
  // Needs more than one area with a trail total above zero. With 5, 0 and 3 trails grouping is
  // offered; with 5 and 0 it is not.
  const groupByMountainAreas = useMemo(() => canGroupTrailsByArea(mtnAreas), [mtnAreas]);

  // Positions count the sections left after filtering, so the filters are an argument. If the
  // first shown area has no open trails and the second has one, the result is `[1]`.
  const defaultOpenPositions = useCallback(
    (filters: TrailFilters) => defaultOpenTrailPositions(mtnAreas, filters),
    [mtnAreas],
  );
  const { ready, filters, openPositions, saveFilters, saveOpenPositions } =
    usePerResortListSettings({
      resortCode,
      areas: mtnAreas,
      filtersKey: trailFiltersKey,
      accordionsKey: trailAccordionsKey,
      isFilters: isTrailFilters,
      defaultFilters: defaultTrailFilters,
      defaultOpenPositions,
    });

  const onApply = useCallback(
    (next: TrailFilters) => {
      // The same record is saved and summarised, so the event describes exactly what was stored.
      const record = trailFiltersRecord(next);
      saveFilters(record);
      emitButtonAnalyticsEvent({
        interactionNameEVar12: 'Apply Filter Trails',
        interactionCategoryEVar16: FILTER_CATEGORY,
        extraEVars: { eVar84: trailFiltersSummary(record) },
      });
      setShowFilters(false);
    },
    [saveFilters],
  );
  const resetFilters = useCallback(() => {
    // Goes through the record builder so that the shared defaults' own difficulty list is not the
    // one handed over.
    saveFilters(trailFiltersRecord(defaultTrailFilters));
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Reset Filter Trails',
      interactionCategoryEVar16: FILTER_CATEGORY,
    });
    setShowFilters(false);
  }, [saveFilters]);
  const filterSearchAnalyticsEvent = useCallback(
    (button: TrailListBarButton) => {
      // Translated, so the event name follows the app's language, unlike the fixed English names
      // of Apply and Reset.
      const word = t(
        button === 'filter'
          ? 'liftsAndTrailsScreen.common.filter'
          : 'liftsAndTrailsScreen.common.search',
      );
      const name = `${word} Trails`;
      emitButtonAnalyticsEvent({ interactionNameEVar12: name, interactionCategoryEVar16: name });
    },
    [t],
  );

  // Stands below all the hooks, since React needs the same hooks to run on every render, ready or
  // not.
  if (!ready) return null;
  return (
    <TrailListTemplate
      allTrails={allTrails}
      trailDifficultyTypes={trailDifficultyTypes}
      mountainAreas={mtnAreas}
      lastUpdated={lastUpdated}
      dateTimeFormat={dateTimeFormat}
      filterCount={trailFilterCount(filters)}
      groupByMountainAreas={groupByMountainAreas}
      accordionIndexes={openPositions}
      setOpenAccordionIndexes={saveOpenPositions}
      filters={filters}
      onApply={onApply}
      resetFilters={resetFilters}
      showFilters={showFilters}
      setShowFilters={setShowFilters}
      toggleOffers={toggleOffers}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
      searchIsOpen={searchIsOpen}
      setSearchIsOpen={setSearchIsOpen}
      refreshControl={refreshControl}
      filterSearchAnalyticsEvent={filterSearchAnalyticsEvent}
    />
  );
}
