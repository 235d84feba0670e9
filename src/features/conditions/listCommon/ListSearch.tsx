import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { Box, SearchBar, Text } from '../../../ui';
import { ListSheet } from './ListSheet';
import { MIN_SEARCH_TERM_LENGTH } from './nameSearch';
import { rowKey } from './rowKey';

/** What a tab hands its search sheet. */
export interface SearchSheetProps<T> {
  isOpen: boolean;
  searchTerm: string;
  clearSearch: () => void;
  onSearch: (term: string) => void;
  searchResults: T[];
  onClose: () => void;
}

export interface ListSearchProps<T extends { name: string }> extends SearchSheetProps<T> {
  title: string;
  testID: string;
  accessibilityLabel: string;
  renderRow: (row: T) => ReactElement;
  /** Whether the "no results" line is centred as a text block as well as placed in the middle. */
  centerNoResultsText?: boolean;
}

/**
 * A list's search sheet: the field and the matching rows, best match first. Under two
 * characters the (empty) list stays, so the sheet only says "no results" to a real search.
 */
export function ListSearch<T extends { name: string }>({
  isOpen,
  searchTerm,
  clearSearch,
  onSearch,
  searchResults,
  onClose,
  title,
  testID,
  accessibilityLabel,
  renderRow,
  centerNoResultsText = false,
}: ListSearchProps<T>) {
  const { t } = useTranslation();
  const showList = searchResults.length > 0 || searchTerm.length < MIN_SEARCH_TERM_LENGTH;
  return (
    <ListSheet isOpen={isOpen} onClose={onClose} title={title} testID={testID}>
      <SearchBar
        value={searchTerm}
        setValue={onSearch}
        clearSearch={clearSearch}
        accessibilityLabel={accessibilityLabel}
        autoFocus
      />
      {showList ? (
        <FlatList
          data={searchResults}
          keyExtractor={rowKey}
          renderItem={({ item }) => renderRow(item)}
          keyboardShouldPersistTaps="handled"
          style={{ flexShrink: 1 }}
        />
      ) : null}
      {/* Always there, so a reader announces the line when a search turns it up. */}
      <Box aria-live="polite" accessibilityLiveRegion="polite">
        {showList ? null : (
          <Box py={6} alignItems="center">
            {centerNoResultsText ? (
              <Text textAlign="center">{t('liftsAndTrailsScreen.common.noResults')}</Text>
            ) : (
              <Text>{t('liftsAndTrailsScreen.common.noResults')}</Text>
            )}
          </Box>
        )}
      </Box>
    </ListSheet>
  );
}
