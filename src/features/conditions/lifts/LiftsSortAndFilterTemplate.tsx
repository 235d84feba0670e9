import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import {
  Box,
  Checkbox,
  Heading,
  type Option,
  Radio,
  resolveColor,
  Switch,
  useTheme,
} from '../../../ui';
import { ListSheet, SheetFooter, useWorkingCopy } from '../listCommon';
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
  const { working, setWorking, discard } = useWorkingCopy(isOpen, filters);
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

  const dismiss = () => {
    discard();
    onClose();
  };
  const reset = () => {
    onReset();
    setWorking({ ...defaultLiftFilters, selectedLiftTypes: [] });
  };

  return (
    <ListSheet
      isOpen={isOpen}
      onClose={dismiss}
      title={t('liftsAndTrailsScreen.lifts.sortAndFilter')}
      testID="lifts-sort-and-filter"
    >
      <ScrollView style={{ flexShrink: 1 }}>
        <Box px={4}>
          <Heading size="lg" pt={2}>
            {t('liftsAndTrailsScreen.common.sort')}
          </Heading>
          {showSortByMountainAreaToggle ? (
            <Switch
              labelText={t('liftsAndTrailsScreen.common.groupByMountainArea')}
              isChecked={working.groupByMountainArea}
              onToggle={(groupByMountainArea) => setWorking({ ...working, groupByMountainArea })}
            />
          ) : null}
          <Radio
            name="sort-options"
            value={working.selectedSort}
            onChange={(id) => setWorking({ ...working, selectedSort: id as SortType })}
            options={sortOptions}
          />
          <Heading size="lg" pt={4}>
            {t('liftsAndTrailsScreen.lifts.chairType')}
          </Heading>
          <Checkbox
            name="lift-types"
            value={working.selectedLiftTypes}
            onChange={(selectedLiftTypes) => setWorking({ ...working, selectedLiftTypes })}
            options={typeOptions}
          />
        </Box>
      </ScrollView>
      <SheetFooter onApply={() => onApply(working)} onReset={reset} />
    </ListSheet>
  );
}
