import { type ReactElement, useMemo } from 'react';
import type { ListRenderItem, RefreshControlProps } from 'react-native';

import { ListBody, type ListBarButton, type RowTuning, useNameSearch } from '../listCommon';
import {
  mapLift,
  SortType,
  type LiftFilters,
  type LiftModel,
  type LiftTypeOption,
  type MountainAreaWithWaitTimes,
  type MtnPowderLiftWithWaitTime,
} from '../models';
import { LiftListItem } from './LiftListItem';
import { applyLiftListRule, buildLiftSections, type LiftSection } from './liftLists';
import { LiftsSearch } from './LiftsSearch';
import { LiftsSortAndFilterTemplate } from './LiftsSortAndFilterTemplate';

export type { ListBarButton };

export interface LiftListTemplateProps {
  mountainAreas: MountainAreaWithWaitTimes[];
  liftTypes: LiftTypeOption[];
  allLifts: MtnPowderLiftWithWaitTime[];
  lastUpdated: string;
  dateTimeFormat: string;
  filterCount: number;
  groupByMountainAreas: boolean;
  accordionIndexes: number[];
  setOpenAccordionIndexes: (indexes: number[]) => void;
  filters: LiftFilters;
  onApply: (filters: LiftFilters) => void;
  resetFilters: () => void;
  showFilters: boolean;
  setShowFilters: (show: boolean) => void;
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  searchIsOpen: boolean;
  setSearchIsOpen: (open: boolean) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  filterSearchAnalyticsEvent: (button: ListBarButton) => void;
}

const SORT_ITEMS = [SortType.ALPHABETICAL, SortType.STATUS];
const rowTuning: RowTuning<LiftModel> = { initialNumToRender: 20 };

const renderLift: ListRenderItem<LiftModel> = ({ item }) => <LiftListItem lift={item} />;
const sectionRows = (section: LiftSection) => section.sortedAndFilteredLifts;
const sectionCounts = (section: LiftSection) => ({
  open: section.openLifts,
  total: section.totalLifts,
});

/** The lifts tab's body: the bar, the flat or grouped lists and the two sheets. */
export function LiftListTemplate({
  mountainAreas,
  liftTypes,
  allLifts,
  lastUpdated,
  dateTimeFormat,
  filterCount,
  groupByMountainAreas,
  accordionIndexes,
  setOpenAccordionIndexes,
  filters,
  onApply,
  resetFilters,
  showFilters,
  setShowFilters,
  searchTerm,
  setSearchTerm,
  searchIsOpen,
  setSearchIsOpen,
  refreshControl,
  filterSearchAnalyticsEvent,
}: LiftListTemplateProps) {
  const grouped = groupByMountainAreas && filters.groupByMountainArea;

  const flatLifts = useMemo(
    () => (grouped ? [] : applyLiftListRule(allLifts, filters)),
    [grouped, allLifts, filters],
  );
  const sections = useMemo(
    () => (grouped ? buildLiftSections(mountainAreas, filters) : []),
    [grouped, mountainAreas, filters],
  );
  const searchable = useMemo(() => allLifts.map(mapLift), [allLifts]);
  const searchResults = useNameSearch(searchable, searchTerm);

  return (
    <ListBody
      testIDPrefix="lifts"
      lastUpdated={lastUpdated}
      dateTimeFormat={dateTimeFormat}
      filterCount={filterCount}
      setShowFilters={setShowFilters}
      setSearchIsOpen={setSearchIsOpen}
      filterSearchAnalyticsEvent={filterSearchAnalyticsEvent}
      grouped={grouped}
      rows={flatLifts}
      sections={sections}
      sectionRows={sectionRows}
      sectionCounts={sectionCounts}
      renderRow={renderLift}
      rowTuning={rowTuning}
      accordionIndexes={accordionIndexes}
      setOpenAccordionIndexes={setOpenAccordionIndexes}
      refreshControl={refreshControl}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
      searchIsOpen={searchIsOpen}
      searchResults={searchResults}
      SearchSheet={LiftsSearch}
    >
      <LiftsSortAndFilterTemplate
        isOpen={showFilters}
        showSortByMountainAreaToggle={groupByMountainAreas}
        onApply={onApply}
        onReset={resetFilters}
        onClose={() => setShowFilters(false)}
        liftTypes={liftTypes}
        sortItems={SORT_ITEMS}
        filters={filters}
      />
    </ListBody>
  );
}
