/*
 * Draws the trails tab from props alone: the owner holds the settings, the open positions and the
 * search term, and gets each change back through a callback. Raw feed trails are mapped once, then
 * take two paths: through the filters to the visible list, and unfiltered to the name search. The
 * visible list is either flat or an accordion of mountain areas with a nested list in each. The
 * filter and search sheets stay in the tree beside the list and open by flags.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, type RefreshControlProps } from 'react-native';

import type { MtnPowderMountainArea, MtnPowderTrail } from '../../../data/feed';
import { AccordionItem, Box, HeaderSize, SortFilterSearch, Text } from '../../../ui';
import { rowKey, useNameSearch } from '../listCommon';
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

export type TrailListBarButton = 'filter' | 'search';

export interface TrailListTemplateProps {
  allTrails: MtnPowderTrail[];
  trailDifficultyTypes: TrailDifficultyOption[];
  mountainAreas: MtnPowderMountainArea[];
  lastUpdated: string;
  dateTimeFormat: string;
  /**
   * The number for the bar's badge, counted by the owner and not from the trails left over.
   */
  filterCount: number;
  /**
   * Whether grouping is on offer for these areas; the user's own choice is
   * `filters.groupByMountainArea`.
   */
  groupByMountainAreas: boolean;
  /**
   * Positions in the sections as shown, not in `mountainAreas`: areas left out of the grouped view
   * take no number.
   */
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
/**
 * Kept outside the component so that the lists get the same style object on each render.
 */
const listEnd = { paddingBottom: 120 };
/**
 * Gives FlatList a row's place by arithmetic instead of measuring: row 10 starts at 10 × 44 = 440.
 * Every row counts as `TRAIL_ROW_HEIGHT` here, so the row's height and these offsets have to
 * change together.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: TRAIL_ROW_HEIGHT,
  offset: TRAIL_ROW_HEIGHT * index,
  index,
});
/**
 * Fifteen rows of 44 fill 660 points on the first pass; later rows come in batches of at most
 * `BATCH`.
 */
const FIRST_ROWS = 15;
const BATCH = 30;

/**
 * Defined once at module level, so a new render of the template does not hand the lists a new row
 * renderer.
 */
const renderTrail: ListRenderItem<TrailModel> = ({ item }) => <TrailItem trail={item} />;
/**
 * The index keeps keys distinct when two areas share a name or have none, as in `0:Base` and
 * `1:Base`.
 */
const sectionKey = (section: TrailSection, index: number) => `${index}:${section.name}`;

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
  // Both must hold. A stored wish to group has no effect while the areas do not offer grouping,
  // and the flat list is drawn.
  const grouped = groupByMountainAreas && filters.groupByMountainArea;

  const mappedTrails = useMemo(() => allTrails.map(mapTrail), [allTrails]);
  // Worked out in the grouped view too, because the "no trails" notice below depends on it in both
  // views.
  const flatTrails = useMemo(
    () => applyTrailPipeline(mappedTrails, filters),
    [mappedTrails, filters],
  );
  // Left empty in the flat view, which spares mapping and sorting every area's trails for nothing.
  const sections = useMemo(
    () => (grouped ? buildTrailSections(mountainAreas, filters) : []),
    [grouped, mountainAreas, filters],
  );
  // Searches all mapped trails rather than `flatTrails`, so a trail hidden by the filters can
  // still be found by name.
  const searchResults = useNameSearch(mappedTrails, searchTerm);

  // The open positions are a dependency, so opening or closing an area gives the outer list a new
  // renderer and its headers redraw. The inner list has scrolling off and leaves it to the outer
  // one. The header's counts are the area's own totals, which the filters do not change: "1/2"
  // stays when one trail is filtered out.
  const renderSection = useCallback<ListRenderItem<TrailSection>>(
    ({ item, index }) => (
      <AccordionItem
        headerText={item.name}
        headerSize={HeaderSize.md}
        subHeaderText={`${item.openTrails}/${item.totalTrails} ${t('liftsAndTrailsScreen.common.open')}`}
        defaultOpen={accordionIndexes.length > 0 && accordionIndexes.includes(index)}
        index={index}
        accordionIndexes={accordionIndexes}
        setOpenAccordionIndexes={setOpenAccordionIndexes}
      >
        <FlatList
          data={item.sortedAndFilteredTrails}
          keyExtractor={rowKey}
          renderItem={renderTrail}
          getItemLayout={rowLayout}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={BATCH}
          scrollEnabled={false}
        />
      </AccordionItem>
    ),
    [t, accordionIndexes, setOpenAccordionIndexes],
  );

  // The notice and the list are siblings, not alternatives: with no trails left, the empty list is
  // still mounted and keeps its refresh control.
  return (
    <>
      <SortFilterSearch
        lastUpdated={lastUpdated}
        dateTimeFormat={dateTimeFormat}
        count={filterCount}
        filterOnPress={() => {
          filterSearchAnalyticsEvent('filter');
          setShowFilters(true);
        }}
        searchOnPress={() => {
          filterSearchAnalyticsEvent('search');
          setSearchIsOpen(true);
        }}
      />
      {flatTrails.length === 0 ? (
        <Box py={4} alignItems="center">
          <Text fontSize="md" textAlign="center">
            {t('liftsAndTrailsScreen.trails.noTrails')}
          </Text>
        </Box>
      ) : null}
      {grouped ? (
        <FlatList
          testID="trails-grouped-list"
          data={sections}
          keyExtractor={sectionKey}
          renderItem={renderSection}
          extraData={accordionIndexes}
          refreshControl={refreshControl}
          contentContainerStyle={listEnd}
        />
      ) : (
        <FlatList
          testID="trails-flat-list"
          data={flatTrails}
          keyExtractor={rowKey}
          renderItem={renderTrail}
          getItemLayout={rowLayout}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={BATCH}
          refreshControl={refreshControl}
          contentContainerStyle={listEnd}
        />
      )}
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
      <TrailsSearch
        isOpen={searchIsOpen}
        searchTerm={searchTerm}
        clearSearch={() => setSearchTerm('')}
        onSearch={setSearchTerm}
        searchResults={searchResults}
        onClose={() => {
          // Clears the term as well as closing, so the next opening starts with an empty field and
          // no old results.
          setSearchTerm('');
          setSearchIsOpen(false);
        }}
      />
    </>
  );
}
