/*
 * Renders the body of the lifts list from props: a bar with filter and search buttons, one list
 * that is either flat or grouped by area, and the two sheets those buttons open. The filters, open
 * positions, search term and sheet visibility belong to the parent; they arrive as props and
 * change through the callbacks. The filters shape both lists, while the search runs over allLifts
 * whatever the filters say.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, type RefreshControlProps } from 'react-native';

import { AccordionItem, HeaderSize, SortFilterSearch } from '../../../ui';
import { rowKey, useNameSearch } from '../listCommon';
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

export type ListBarButton = 'filter' | 'search';

export interface LiftListTemplateProps {
  mountainAreas: MountainAreaWithWaitTimes[];
  liftTypes: LiftTypeOption[];
  allLifts: MtnPowderLiftWithWaitTime[];
  lastUpdated: string;
  dateTimeFormat: string;
  filterCount: number;
  /**
   * Whether grouping is offered at all. The user's own choice is filters.groupByMountainArea, and
   * the grouped list needs both to be true.
   */
  groupByMountainAreas: boolean;
  /**
   * Positions in the sections as shown, not ids of areas: when a filter drops the first area,
   * position 0 means the next one.
   */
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
const FIRST_ROWS = 20;
const listEnd = { paddingBottom: 120 };

/**
 * Defined outside the component so that the lists get the same function on each render, which lets
 * the memoised rows skip work while their lift is unchanged.
 */
const renderLift: ListRenderItem<LiftModel> = ({ item }) => <LiftListItem lift={item} />;
/**
 * The index keeps two areas of one name apart. It also means that a section which moves up, say
 * from 1 to 0, gets a new key and mounts afresh, so its defaultOpen is read again for the new
 * position.
 */
const sectionKey = (section: LiftSection, index: number) => `${index}:${section.name}`;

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
  const { t } = useTranslation();
  const grouped = groupByMountainAreas && filters.groupByMountainArea;

  // Just the list on show is built; the other one stays empty and costs no filtering or sorting.
  const flatLifts = useMemo(
    () => (grouped ? [] : applyLiftListRule(allLifts, filters)),
    [grouped, allLifts, filters],
  );
  const sections = useMemo(
    () => (grouped ? buildLiftSections(mountainAreas, filters) : []),
    [grouped, mountainAreas, filters],
  );
  // Mapped again when allLifts changes, not on each letter typed into the search.
  const searchable = useMemo(() => allLifts.map(mapLift), [allLifts]);
  const searchResults = useNameSearch(searchable, searchTerm);

  // The open positions are a dependency because every header receives them; without it a header
  // would work from an old list. The header's counts come from the section, not from the rows
  // below it, so a filter can leave one row under 1/3. The inner list does not scroll because the
  // outer one does.
  const renderSection = useCallback<ListRenderItem<LiftSection>>(
    ({ item, index }) => (
      <AccordionItem
        headerText={item.name}
        headerSize={HeaderSize.md}
        subHeaderText={`${item.openLifts}/${item.totalLifts} ${t('liftsAndTrailsScreen.common.open')}`}
        defaultOpen={accordionIndexes.includes(index)}
        index={index}
        accordionIndexes={accordionIndexes}
        setOpenAccordionIndexes={setOpenAccordionIndexes}
      >
        <FlatList
          data={item.sortedAndFilteredLifts}
          keyExtractor={rowKey}
          renderItem={renderLift}
          initialNumToRender={FIRST_ROWS}
          scrollEnabled={false}
        />
      </AccordionItem>
    ),
    [t, accordionIndexes, setOpenAccordionIndexes],
  );

  // Both sheets stay in the tree and follow their isOpen flags, while the grouped and flat lists
  // replace each other.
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
      {grouped ? (
        <FlatList
          testID="lifts-grouped-list"
          data={sections}
          keyExtractor={sectionKey}
          renderItem={renderSection}
          extraData={accordionIndexes}
          refreshControl={refreshControl}
          contentContainerStyle={listEnd}
        />
      ) : (
        <FlatList
          testID="lifts-flat-list"
          data={flatLifts}
          keyExtractor={rowKey}
          renderItem={renderLift}
          initialNumToRender={FIRST_ROWS}
          refreshControl={refreshControl}
          contentContainerStyle={listEnd}
        />
      )}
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
      <LiftsSearch
        isOpen={searchIsOpen}
        searchTerm={searchTerm}
        clearSearch={() => setSearchTerm('')}
        onSearch={setSearchTerm}
        searchResults={searchResults}
        onClose={() => {
          // The parent holds the term beyond the closing of the sheet, so it is emptied here or
          // the next opening would show the old search.
          setSearchTerm('');
          setSearchIsOpen(false);
        }}
      />
    </>
  );
}
