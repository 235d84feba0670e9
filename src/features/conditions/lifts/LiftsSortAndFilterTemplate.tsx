/*
 * Supplies the lift-specific parts of the shared sort-and-filter sheet: the labelled sort options,
 * the cleared filters and a checkbox group of chair types. The shared sheet passes its working
 * filters to the render function, which reads the ticked types from them and writes changes back
 * through the setter.
 */
import { useTranslation } from 'react-i18next';

import { Checkbox, Heading, type Option, resolveColor, useTheme } from '../../../ui';
import { SortAndFilterSheet, type SortSheetBaseProps } from '../listCommon';
import { defaultLiftFilters, SortType, type LiftFilters, type LiftTypeOption } from '../models';
import { LiftIcon } from './LiftIcon';

export interface LiftsSortAndFilterTemplateProps extends SortSheetBaseProps<LiftFilters> {
  liftTypes: LiftTypeOption[];
  sortItems: SortType[];
}

/**
 * Each call gives a new object with a new array. Spreading the defaults alone would share their
 * selectedLiftTypes array with the sheet's working copy.
 */
const clearedLiftFilters = (): LiftFilters => ({ ...defaultLiftFilters, selectedLiftTypes: [] });

/** The lifts' sort-and-filter sheet; it edits a copy that only Apply hands back. */
export function LiftsSortAndFilterTemplate({
  liftTypes,
  sortItems,
  ...sheet
}: LiftsSortAndFilterTemplateProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The Record type makes the compiler ask for a label whenever a sort type is added.
  const sortLabels: Record<SortType, string> = {
    [SortType.ALPHABETICAL]: t('liftsAndTrailsScreen.common.sortAToZ'),
    [SortType.STATUS]: t('liftsAndTrailsScreen.common.sortByStatus'),
  };
  const sortOptions: Option[] = sortItems.map((id) => ({ id, label: sortLabels[id] }));
  // The label doubles as the id, so selectedLiftTypes holds labels, and those are also what gets
  // saved and reported. Using another id here would leave previously saved choices matching no
  // option.
  const typeOptions: Option[] = liftTypes.map((type) => ({
    id: type.label,
    label: type.label,
    icon: (
      <LiftIcon icon={type.icon} label={type.label} fill={resolveColor(theme, 'secondary.600')} />
    ),
  }));

  return (
    <SortAndFilterSheet
      {...sheet}
      cleared={clearedLiftFilters}
      title={t('liftsAndTrailsScreen.lifts.sortAndFilter')}
      testID="lifts-sort-and-filter"
      sortOptions={sortOptions}
    >
      {(working, set) => (
        <>
          <Heading size="lg" pt={4} accessibilityRole="header">
            {t('liftsAndTrailsScreen.lifts.chairType')}
          </Heading>
          <Checkbox
            name="lift-types"
            label={t('liftsAndTrailsScreen.lifts.chairType')}
            value={working.selectedLiftTypes}
            onChange={(selectedLiftTypes) => set({ selectedLiftTypes })}
            options={typeOptions}
          />
        </>
      )}
    </SortAndFilterSheet>
  );
}
