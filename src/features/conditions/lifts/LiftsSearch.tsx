/*
 * Draws the search sheet from props alone: the term, the results and the sheet's open state belong
 * to the caller, and typing, clearing and closing go back through callbacks. The sheet shows
 * either the list of matches or a message that nothing was found.
 */
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { Box, SearchBar, Text } from '../../../ui';
import { ListSheet, MIN_SEARCH_TERM_LENGTH, rowKey } from '../listCommon';
import type { LiftModel } from '../models';
import { LiftListItem } from './LiftListItem';

export interface LiftsSearchProps {
  isOpen: boolean;
  searchTerm: string;
  clearSearch: () => void;
  onSearch: (term: string) => void;
  searchResults: LiftModel[];
  onClose: () => void;
}

/** The lifts' search sheet: the field and the matching lifts, best match first. */
export function LiftsSearch({
  isOpen,
  searchTerm,
  clearSearch,
  onSearch,
  searchResults,
  onClose,
}: LiftsSearchProps) {
  const { t } = useTranslation();
  // An empty result counts as "no results" only once the term has reached the minimum length. One
  // character short of it, the empty list is drawn instead, so a user who has just begun typing is
  // not told that nothing matches.
  const showList = searchResults.length > 0 || searchTerm.length < MIN_SEARCH_TERM_LENGTH;
  return (
    <ListSheet
      isOpen={isOpen}
      onClose={onClose}
      title={t('liftsAndTrailsScreen.lifts.liftsSearch')}
      testID="lifts-search"
    >
      <SearchBar
        value={searchTerm}
        setValue={onSearch}
        clearSearch={clearSearch}
        accessibilityLabel={t('liftsAndTrailsScreen.lifts.searchAccessibilityLabel')}
      />
      {showList ? (
        <FlatList
          data={searchResults}
          keyExtractor={rowKey}
          renderItem={({ item }) => <LiftListItem lift={item} />}
          keyboardShouldPersistTaps="handled"
          style={{ flexShrink: 1 }}
        />
      ) : (
        <Box py={6} alignItems="center">
          <Text>{t('liftsAndTrailsScreen.common.noResults')}</Text>
        </Box>
      )}
    </ListSheet>
  );
}
