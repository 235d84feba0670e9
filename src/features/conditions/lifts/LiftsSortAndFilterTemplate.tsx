import { useTranslation } from 'react-i18next';

import { Checkbox, Heading, type Option, resolveColor, useTheme } from '../../../ui';
import { SortAndFilterSheet } from '../listCommon';
import { defaultLiftFilters, SortType, type LiftFilters, type LiftTypeOption } from '../models';
import { LiftIcon } from './LiftIcon';

export interface LiftsSortAndFilterTemplateProps {
  isOpen: boolean;
  showSortByMountainAreaToggle: boolean;
  onApply: (filters: LiftFilters) => void;
  onReset: () => void;
  onClose: () => void;
  liftTypes: LiftTypeOption[];
  sortItems: SortType[];
  filters: LiftFilters;
}

const clearedLiftFilters = (): LiftFilters => ({ ...defaultLiftFilters, selectedLiftTypes: [] });

/** The lifts' sort-and-filter sheet; it edits a copy that only Apply hands back. */
export function LiftsSortAndFilterTemplate({
  isOpen,
  showSortByMountainAreaToggle,
  onApply,
  onReset,
  onClose,
  liftTypes,
  sortItems,
  filters,
}: LiftsSortAndFilterTemplateProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const sortLabels: Record<SortType, string> = {
    [SortType.ALPHABETICAL]: t('liftsAndTrailsScreen.common.sortAToZ'),
    [SortType.STATUS]: t('liftsAndTrailsScreen.common.sortByStatus'),
  };
  const sortOptions: Option[] = sortItems.map((id) => ({ id, label: sortLabels[id] }));
  const typeOptions: Option[] = liftTypes.map((type) => ({
    id: type.label,
    label: type.label,
    icon: (
      <LiftIcon icon={type.icon} label={type.label} fill={resolveColor(theme, 'secondary.600')} />
    ),
  }));

  return (
    <SortAndFilterSheet
      isOpen={isOpen}
      onApply={onApply}
      onReset={onReset}
      onClose={onClose}
      filters={filters}
      cleared={clearedLiftFilters}
      title={t('liftsAndTrailsScreen.lifts.sortAndFilter')}
      testID="lifts-sort-and-filter"
      showSortByMountainAreaToggle={showSortByMountainAreaToggle}
      sortOptions={sortOptions}
    >
      {(working, set) => (
        <>
          <Heading size="lg" pt={4}>
            {t('liftsAndTrailsScreen.lifts.chairType')}
          </Heading>
          <Checkbox
            name="lift-types"
            value={working.selectedLiftTypes}
            onChange={(selectedLiftTypes) => set({ selectedLiftTypes })}
            options={typeOptions}
          />
        </>
      )}
    </SortAndFilterSheet>
  );
}
