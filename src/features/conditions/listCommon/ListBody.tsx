/*
 * Draws the body of a list tab from values and setters handed down by its template, keeping no
 * state of its own. A `ListKind` supplies what differs between lists, while the props carry the
 * rows, the sections and the settings. The bar's buttons raise the flags that open the two sheets,
 * and each sheet reports back through callbacks that change the caller's state, which returns here
 * as new props.
 */
import { type ComponentType, type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import { AccordionItem, HeaderSize, SortFilterSearch } from '../../../ui';
import { rowKey } from './rowKey';
import type { SearchSheetProps } from './ListSearch';
import type { ListTemplateProps } from './ListTemplateProps';
import type { SortSheetBaseProps } from './SortAndFilterSheet';

/** How a list draws its rows: a fixed row height, how many rows come first and per batch. */
export type RowTuning<R> = Pick<
  FlatListProps<R>,
  'getItemLayout' | 'initialNumToRender' | 'maxToRenderPerBatch'
>;

/** What sets one list's rows apart from another's; a constant per tab. */
export interface ListKind<R, S> {
  /** Starts the lists' test ids: "lifts" gives "lifts-flat-list" and "lifts-grouped-list". */
  testIDPrefix: string;
  sectionRows: (section: S) => R[];
  /**
   * Feeds the section header: 3 open of 8 reads "3/8" before the translated word.
   */
  sectionCounts: (section: S) => { open: number; total: number };
  /**
   * Serves both layouts, so in the grouped one the `index` it receives counts from the start of
   * its section, not of the whole list.
   */
  renderRow: ListRenderItem<R>;
  /**
   * `getItemLayout` must agree with the height `renderRow` really draws, since FlatList trusts it
   * without measuring.
   */
  rowTuning: RowTuning<R>;
  /**
   * Needs a stable identity: a component created during render would make React remount the sheet
   * each time and lose its state.
   */
  SearchSheet: ComponentType<SearchSheetProps<R>>;
}

export interface ListBodyProps<
  F,
  R extends { name: string },
  S extends { name: string },
> extends ListTemplateProps<F> {
  kind: ListKind<R, S>;
  /**
   * Picks the layout, and so whether `rows` or `sections` is read; `groupByMountainAreas` only
   * decides whether the filter sheet offers its toggle.
   */
  grouped: boolean;
  rows: R[];
  sections: S[];
  /**
   * Shown in the search sheet alone; the list behind it stays as it is.
   */
  searchResults: R[];
  /** Drawn between the bar and the list. */
  notice?: ReactNode;
  /** The tab's sort-and-filter sheet, drawn after the list, given what every such sheet takes. */
  filterSheet: (sheet: SortSheetBaseProps<F>) => ReactNode;
}

const listEnd = { paddingBottom: 120 };
/**
 * The index keeps keys unique when two sections share a name: "0:North" and "2:North".
 */
const sectionKey = (section: { name: string }, index: number) => `${index}:${section.name}`;

/**
 * A list tab's body: the bar, the rows either flat or in one open-or-shut section per area, and
 * the sheets. Closing the search sheet forgets the term.
 */
export function ListBody<F, R extends { name: string }, S extends { name: string }>({
  kind,
  lastUpdated,
  dateTimeFormat,
  filterCount,
  setShowFilters,
  setSearchIsOpen,
  filterSearchAnalyticsEvent,
  grouped,
  rows,
  sections,
  accordionIndexes,
  setOpenAccordionIndexes,
  refreshControl,
  notice,
  filterSheet,
  groupByMountainAreas,
  filters,
  onApply,
  resetFilters,
  showFilters,
  searchTerm,
  setSearchTerm,
  searchIsOpen,
  searchResults,
}: ListBodyProps<F, R, S>) {
  const { testIDPrefix, sectionRows, sectionCounts, renderRow, rowTuning, SearchSheet } = kind;
  const { t } = useTranslation();

  // Open sections are remembered by position, not name: with `accordionIndexes` [0, 2], the first
  // and third start open, whichever areas stand there. The indexes must stay among the
  // dependencies, or sections would be drawn with an outdated set.
  const renderSection = useCallback<ListRenderItem<S>>(
    ({ item, index }) => {
      const { open, total } = sectionCounts(item);
      return (
        <AccordionItem
          headerText={item.name}
          headerSize={HeaderSize.md}
          subHeaderText={`${open}/${total} ${t('liftsAndTrailsScreen.common.open')}`}
          defaultOpen={accordionIndexes.includes(index)}
          index={index}
          accordionIndexes={accordionIndexes}
          setOpenAccordionIndexes={setOpenAccordionIndexes}
        >
          <FlatList
            data={sectionRows(item)}
            keyExtractor={rowKey}
            renderItem={renderRow}
            {...rowTuning}
            scrollEnabled={false}
          />
        </AccordionItem>
      );
    },
    [
      t,
      accordionIndexes,
      setOpenAccordionIndexes,
      sectionCounts,
      sectionRows,
      renderRow,
      rowTuning,
    ],
  );

  // Both sheets are rendered even while closed, with `isOpen` telling them whether to show.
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
      {notice}
      {grouped ? (
        <FlatList
          testID={`${testIDPrefix}-grouped-list`}
          data={sections}
          keyExtractor={sectionKey}
          renderItem={renderSection}
          extraData={accordionIndexes}
          refreshControl={refreshControl}
          contentContainerStyle={listEnd}
        />
      ) : (
        <FlatList
          testID={`${testIDPrefix}-flat-list`}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          {...rowTuning}
          refreshControl={refreshControl}
          contentContainerStyle={listEnd}
        />
      )}
      {filterSheet({
        isOpen: showFilters,
        showSortByMountainAreaToggle: groupByMountainAreas,
        onApply,
        onReset: resetFilters,
        // Applies nothing; a sheet built on `SortAndFilterSheet` drops its edited copy before
        // calling this.
        onClose: () => setShowFilters(false),
        filters,
      })}
      <SearchSheet
        isOpen={searchIsOpen}
        searchTerm={searchTerm}
        clearSearch={() => setSearchTerm('')}
        onSearch={setSearchTerm}
        searchResults={searchResults}
        onClose={() => {
          // The term lives with the caller, so hiding the sheet alone would leave it in place for
          // the next opening.
          setSearchTerm('');
          setSearchIsOpen(false);
        }}
      />
    </>
  );
}
