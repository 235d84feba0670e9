import { type ReactElement, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ListRenderItem, RefreshControlProps } from 'react-native';

import type { MtnPowderMountainArea, MtnPowderTrail } from '../../../data/feed';
import { Box, Text } from '../../../ui';
import { ListBody, type ListBarButton, type RowTuning, useNameSearch } from '../listCommon';
import {
  mapTrail,
  TrailSortType,
  type TrailDifficultyOption,
  type TrailFilters,
  type TrailModel,
  type TrailToggleOffers,
} from '../models';
import { TRAIL_ROW_HEIGHT, TrailItem } from './TrailItem';
import { applyTrailPipeline, buildTrailSections, type TrailSection } from './trailLists';
import { TrailsSearch } from './TrailsSearch';
import { TrailsSortAndFilterTemplate } from './TrailsSortAndFilterTemplate';

export type TrailListBarButton = ListBarButton;

export interface TrailListTemplateProps {
  allTrails: MtnPowderTrail[];
  trailDifficultyTypes: TrailDifficultyOption[];
  mountainAreas: MtnPowderMountainArea[];
  lastUpdated: string;
  dateTimeFormat: string;
  filterCount: number;
  groupByMountainAreas: boolean;
  accordionIndexes: number[];
  setOpenAccordionIndexes: (indexes: number[]) => void;
  filters: TrailFilters;
  onApply: (filters: TrailFilters) => void;
  resetFilters: () => void;
  showFilters: boolean;
  setShowFilters: (show: boolean) => void;
  toggleOffers: TrailToggleOffers;
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  searchIsOpen: boolean;
  setSearchIsOpen: (open: boolean) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  filterSearchAnalyticsEvent: (button: TrailListBarButton) => void;
}

const SORT_ITEMS = [TrailSortType.ALPHABETICAL, TrailSortType.STATUS, TrailSortType.DIFFICULTY];
// Every trail row has the same height, so the lists can place rows without measuring them.
const rowTuning: RowTuning<TrailModel> = {
  getItemLayout: (_: unknown, index: number) => ({
    length: TRAIL_ROW_HEIGHT,
    offset: TRAIL_ROW_HEIGHT * index,
    index,
  }),
  initialNumToRender: 15,
  maxToRenderPerBatch: 30,
};

const renderTrail: ListRenderItem<TrailModel> = ({ item }) => <TrailItem trail={item} />;
const sectionRows = (section: TrailSection) => section.sortedAndFilteredTrails;
const sectionCounts = (section: TrailSection) => ({
  open: section.openTrails,
  total: section.totalTrails,
});

/** The trails tab's body: the bar, the flat or grouped lists and the two sheets. */
export function TrailListTemplate({
  allTrails,
  trailDifficultyTypes,
  mountainAreas,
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
  toggleOffers,
  searchTerm,
  setSearchTerm,
  searchIsOpen,
  setSearchIsOpen,
  refreshControl,
  filterSearchAnalyticsEvent,
}: TrailListTemplateProps) {
  const { t } = useTranslation();
  const grouped = groupByMountainAreas && filters.groupByMountainArea;

  const mappedTrails = useMemo(() => allTrails.map(mapTrail), [allTrails]);
  const flatTrails = useMemo(
    () => applyTrailPipeline(mappedTrails, filters),
    [mappedTrails, filters],
  );
  const sections = useMemo(
    () => (grouped ? buildTrailSections(mountainAreas, filters) : []),
    [grouped, mountainAreas, filters],
  );
  const searchResults = useNameSearch(mappedTrails, searchTerm);

  return (
    <ListBody
      testIDPrefix="trails"
      lastUpdated={lastUpdated}
      dateTimeFormat={dateTimeFormat}
      filterCount={filterCount}
      setShowFilters={setShowFilters}
      setSearchIsOpen={setSearchIsOpen}
      filterSearchAnalyticsEvent={filterSearchAnalyticsEvent}
      notice={
        flatTrails.length === 0 ? (
          <Box py={4} alignItems="center">
            <Text fontSize="md" textAlign="center">
              {t('liftsAndTrailsScreen.trails.noTrails')}
            </Text>
          </Box>
        ) : null
      }
      grouped={grouped}
      rows={flatTrails}
      sections={sections}
      sectionRows={sectionRows}
      sectionCounts={sectionCounts}
      renderRow={renderTrail}
      rowTuning={rowTuning}
      accordionIndexes={accordionIndexes}
      setOpenAccordionIndexes={setOpenAccordionIndexes}
      refreshControl={refreshControl}
      searchTerm={searchTerm}
      setSearchTerm={setSearchTerm}
      searchIsOpen={searchIsOpen}
      searchResults={searchResults}
      SearchSheet={TrailsSearch}
    >
      <TrailsSortAndFilterTemplate
        isOpen={showFilters}
        showSortByMountainAreaToggle={groupByMountainAreas}
        showGroomedToggle={toggleOffers.showGroomedToggle}
        showNightSkiingToggle={toggleOffers.showNightSkiingToggle}
        showSnowMakingToggle={toggleOffers.showSnowMakingToggle}
        onApply={onApply}
        onReset={resetFilters}
        onClose={() => setShowFilters(false)}
        sortItems={SORT_ITEMS}
        trailDifficultyTypes={trailDifficultyTypes}
        filters={filters}
      />
    </ListBody>
  );
}
