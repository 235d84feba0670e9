import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Box, Checkbox, type Drawing, Heading, type Option, Radio, Switch } from '../../../ui';
import { GroomingSvg, NightSkiingSvg, SnowMakingSvg } from '../drawings';
import { ListSheet, SheetFooter, useWorkingCopy } from '../listCommon';
import {
  defaultTrailFilters,
  TrailSortType,
  type TrailDifficultyOption,
  type TrailFilters,
} from '../models';
import { DifficultyIcon } from './DifficultyIcon';

export interface TrailsSortAndFilterTemplateProps {
  isOpen: boolean;
  showSortByMountainAreaToggle: boolean;
  showGroomedToggle: boolean;
  showNightSkiingToggle: boolean;
  showSnowMakingToggle: boolean;
  onApply: (filters: TrailFilters) => void;
  onReset: () => void;
  onClose: () => void;
  sortItems: TrailSortType[];
  trailDifficultyTypes: TrailDifficultyOption[];
  filters: TrailFilters;
}

function MarkedSwitch({ mark: Mark, children }: { mark: Drawing; children: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Box pr={2}>
        <Mark width={18} height={18} />
      </Box>
      <Box flex={1}>{children}</Box>
    </Box>
  );
}

/** The trails' sort-and-filter sheet; it edits a copy that only Apply hands back. */
export function TrailsSortAndFilterTemplate({
  isOpen,
  showSortByMountainAreaToggle,
  showGroomedToggle,
  showNightSkiingToggle,
  showSnowMakingToggle,
  onApply,
  onReset,
  onClose,
  sortItems,
  trailDifficultyTypes,
  filters,
}: TrailsSortAndFilterTemplateProps) {
  const { t } = useTranslation();
  const { working, setWorking, discard } = useWorkingCopy(isOpen, filters);
  const set = (change: Partial<TrailFilters>) => setWorking({ ...working, ...change });
  const sortLabels: Record<TrailSortType, string> = {
    [TrailSortType.ALPHABETICAL]: t('liftsAndTrailsScreen.common.sortAToZ'),
    [TrailSortType.STATUS]: t('liftsAndTrailsScreen.common.sortByStatus'),
    [TrailSortType.DIFFICULTY]: t('liftsAndTrailsScreen.trails.difficulty'),
  };
  const sortOptions: Option[] = sortItems.map((id) => ({ id, label: sortLabels[id] }));
  const difficultyOptions: Option[] = trailDifficultyTypes.map((option) => ({
    id: option.label,
    label: option.label,
    icon: <DifficultyIcon icon={option.icon} label={option.label} />,
  }));

  const dismiss = () => {
    discard();
    onClose();
  };
  const reset = () => {
    onReset();
    setWorking({ ...defaultTrailFilters, selectedDifficulties: [] });
  };

  return (
    <ListSheet
      isOpen={isOpen}
      onClose={dismiss}
      title={t('liftsAndTrailsScreen.trails.sortAndFilter')}
      testID="trails-sort-and-filter"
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
              onToggle={(groupByMountainArea) => set({ groupByMountainArea })}
            />
          ) : null}
          <Radio
            name="sort-options"
            value={working.selectedSort}
            onChange={(id) => set({ selectedSort: id as TrailSortType })}
            options={sortOptions}
          />
          <Heading size="lg" pt={4}>
            {t('liftsAndTrailsScreen.common.filter')}
          </Heading>
          <Switch
            labelText={t('liftsAndTrailsScreen.trails.showClosed')}
            isChecked={working.showClosedTrails}
            onToggle={(showClosedTrails) => set({ showClosedTrails })}
          />
          {showGroomedToggle ? (
            <MarkedSwitch mark={GroomingSvg}>
              <Switch
                labelText={t('liftsAndTrailsScreen.trails.groomedToday')}
                isChecked={working.showGroomedTrails}
                onToggle={(showGroomedTrails) => set({ showGroomedTrails })}
              />
            </MarkedSwitch>
          ) : null}
          {showNightSkiingToggle ? (
            <MarkedSwitch mark={NightSkiingSvg}>
              <Switch
                labelText={t('liftsAndTrailsScreen.trails.nightSkiing')}
                isChecked={working.showNightSkiingTrails}
                onToggle={(showNightSkiingTrails) => set({ showNightSkiingTrails })}
              />
            </MarkedSwitch>
          ) : null}
          {showSnowMakingToggle ? (
            <MarkedSwitch mark={SnowMakingSvg}>
              <Switch
                labelText={t('liftsAndTrailsScreen.trails.snowMaking')}
                isChecked={working.showSnowMakingTrails}
                onToggle={(showSnowMakingTrails) => set({ showSnowMakingTrails })}
              />
            </MarkedSwitch>
          ) : null}
          <Heading size="lg" pt={4}>
            {t('liftsAndTrailsScreen.trails.difficulty')}
          </Heading>
          <Checkbox
            name="difficulty-types"
            value={working.selectedDifficulties}
            onChange={(selectedDifficulties) => set({ selectedDifficulties })}
            options={difficultyOptions}
          />
        </Box>
      </ScrollView>
      <SheetFooter onApply={() => onApply(working)} onReset={reset} />
    </ListSheet>
  );
}
