import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Box, Heading, type Option, Radio, Switch } from '../../../ui';
import { ListSheet } from './ListSheet';
import { SheetFooter } from './SheetFooter';
import { useWorkingCopy } from './useWorkingCopy';

/** The settings every list sorts and groups by. */
export interface SortableFilters {
  groupByMountainArea: boolean;
  selectedSort: string;
}

/** What a tab's template hands its sort-and-filter sheet, whatever the list. */
export interface SortSheetBaseProps<F> {
  isOpen: boolean;
  showSortByMountainAreaToggle: boolean;
  onApply: (filters: F) => void;
  onReset: () => void;
  onClose: () => void;
  filters: F;
}

export interface SortAndFilterSheetProps<F extends SortableFilters> extends SortSheetBaseProps<F> {
  /** The sheet's copy after Reset: a fresh value each call. */
  cleared: () => F;
  title: string;
  testID: string;
  sortOptions: Option[];
  /** The filter part of the sheet, under the sort part, over the copy being edited. */
  children: (working: F, set: (change: Partial<F>) => void) => ReactNode;
}

/** A list's sort-and-filter sheet; it edits a copy that only Apply hands back. */
export function SortAndFilterSheet<F extends SortableFilters>({
  isOpen,
  onApply,
  onReset,
  onClose,
  filters,
  cleared,
  title,
  testID,
  showSortByMountainAreaToggle,
  sortOptions,
  children,
}: SortAndFilterSheetProps<F>) {
  const { t } = useTranslation();
  const { working, setWorking, discard } = useWorkingCopy(isOpen, filters);
  const sortHeading = t('liftsAndTrailsScreen.common.sort');
  const set = (change: Partial<F>) => setWorking({ ...working, ...change });

  const dismiss = () => {
    discard();
    onClose();
  };
  const reset = () => {
    onReset();
    setWorking(cleared());
  };

  return (
    <ListSheet isOpen={isOpen} onClose={dismiss} title={title} testID={testID}>
      <ScrollView style={{ flexShrink: 1 }}>
        <Box px={4}>
          <Heading size="lg" pt={2} accessibilityRole="header">
            {sortHeading}
          </Heading>
          {showSortByMountainAreaToggle ? (
            <Switch
              labelText={t('liftsAndTrailsScreen.common.groupByMountainArea')}
              isChecked={working.groupByMountainArea}
              onToggle={(groupByMountainArea) => set({ groupByMountainArea } as Partial<F>)}
            />
          ) : null}
          <Radio
            name="sort-options"
            label={sortHeading}
            value={working.selectedSort}
            // The options are built from the list's own sort kinds, so the id is one of them.
            onChange={(id) => set({ selectedSort: id } as Partial<F>)}
            options={sortOptions}
          />
          {children(working, set)}
        </Box>
      </ScrollView>
      <SheetFooter onApply={() => onApply(working)} onReset={reset} />
    </ListSheet>
  );
}
