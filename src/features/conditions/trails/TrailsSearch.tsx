/*
 * Shows a search field over its matches in a sheet; it keeps no state, so the term and the results
 * both come from the parent, which searches again on each `onSearch`.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { Box, SearchBar, Text } from '../../../ui';
import { ListSheet, MIN_SEARCH_TERM_LENGTH, rowKey } from '../listCommon';
import type { TrailModel } from '../models';
import { TrailItem } from './TrailItem';

export interface TrailsSearchProps {
  isOpen: boolean;
  searchTerm: string;
  clearSearch: () => void;
  /**
   * Receives the whole text of the field, not the last change.
   */
  onSearch: (term: string) => void;
  searchResults: TrailModel[];
  onClose: () => void;
}

/** The trails' search sheet: the field and the matching trails, best match first. */
export function TrailsSearch({
  isOpen,
  searchTerm,
  clearSearch,
  onSearch,
  searchResults,
  onClose,
}: TrailsSearchProps) {
  const { t } = useTranslation();
  // An empty result counts as a failed search only once the term is long enough to be searched.
  // With the two-character minimum, "x" shows an empty list, while "zz" without a match shows the
  // message.
  const showList = searchResults.length > 0 || searchTerm.length < MIN_SEARCH_TERM_LENGTH;
  return (
    <ListSheet
      isOpen={isOpen}
      onClose={onClose}
      title={t('liftsAndTrailsScreen.trails.trailsSearch')}
      testID="trails-search"
    >
      <SearchBar
        value={searchTerm}
        setValue={onSearch}
        clearSearch={clearSearch}
        accessibilityLabel={t('liftsAndTrailsScreen.trails.searchAccessibilityLabel')}
      />
      {showList ? (
        <FlatList
          data={searchResults}
          keyExtractor={rowKey}
          renderItem={({ item }) => <TrailItem trail={item} />}
          keyboardShouldPersistTaps="handled"
          style={{ flexShrink: 1 }}
        />
      ) : (
        <Box py={6} alignItems="center">
          <Text textAlign="center">{t('liftsAndTrailsScreen.common.noResults')}</Text>
        </Box>
      )}
    </ListSheet>
  );
}
