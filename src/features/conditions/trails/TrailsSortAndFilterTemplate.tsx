/*
 * Supplies the trail-specific part of the shared sort-and-filter sheet: the sort choices, the
 * switches and the difficulty boxes. The generic `SortAndFilterSheet` holds the working copy and
 * calls the function child with it and a setter, so the controls here read from `working` and send
 * back only the member they change. Nothing reaches the list's own settings until Apply.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  Box,
  Checkbox,
  type Drawing,
  Heading,
  type Option,
  readerSkips,
  Switch,
} from '../../../ui';
import { GroomingSvg, NightSkiingSvg, SnowMakingSvg } from '../drawings';
import { SortAndFilterSheet, type SortSheetBaseProps } from '../listCommon';
import {
  defaultTrailFilters,
  TrailSortType,
  type TrailDifficultyOption,
  type TrailFilters,
} from '../models';
import { DifficultyIcon } from './DifficultyIcon';

export interface TrailsSortAndFilterTemplateProps extends SortSheetBaseProps<TrailFilters> {
  /**
   * The three toggle flags decide only whether a switch is drawn. A setting whose switch is hidden
   * keeps its value in the working copy, so it can stay on unseen.
   */
  showGroomedToggle: boolean;
  showNightSkiingToggle: boolean;
  showSnowMakingToggle: boolean;
  /**
   * Shown in the order given.
   */
  sortItems: TrailSortType[];
  trailDifficultyTypes: TrailDifficultyOption[];
}

/**
 * Puts a small drawing before a switch. The drawing is skipped by screen readers, as the switch's
 * own label already says what it is. The prop is renamed to `Mark` because JSX takes a lower-case
 * tag for a built-in element.
 */
function MarkedSwitch({ mark: Mark, children }: { mark: Drawing; children: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Box pr={2} {...readerSkips}>
        <Mark width={18} height={18} />
      </Box>
      <Box flex={1}>{children}</Box>
    </Box>
  );
}

/**
 * A function with a fresh list in each result, so clearing the sheet never shares the defaults'
 * difficulty array with a working copy.
 */
const clearedTrailFilters = (): TrailFilters => ({
  ...defaultTrailFilters,
  selectedDifficulties: [],
});

/** The trails' sort-and-filter sheet; it edits a copy that only Apply hands back. */
export function TrailsSortAndFilterTemplate({
  showGroomedToggle,
  showNightSkiingToggle,
  showSnowMakingToggle,
  sortItems,
  trailDifficultyTypes,
  ...sheet
}: TrailsSortAndFilterTemplateProps) {
  const { t } = useTranslation();
  // Typed by the whole enum, so a new sort type without a label here fails to compile, even if
  // `sortItems` does not offer it.
  const sortLabels: Record<TrailSortType, string> = {
    [TrailSortType.ALPHABETICAL]: t('liftsAndTrailsScreen.common.sortAToZ'),
    [TrailSortType.STATUS]: t('liftsAndTrailsScreen.common.sortByStatus'),
    [TrailSortType.DIFFICULTY]: t('liftsAndTrailsScreen.trails.difficulty'),
  };
  const sortOptions: Option[] = sortItems.map((id) => ({ id, label: sortLabels[id] }));
  // The label doubles as the id because `selectedDifficulties` holds labels: ticking two boxes
  // stores `['Easy', 'Expert']`, not the icon texts. Labels must therefore be distinct within the
  // options, and changing one leaves stored choices pointing at the old text.
  const difficultyOptions: Option[] = trailDifficultyTypes.map((option) => ({
    id: option.label,
    label: option.label,
    icon: <DifficultyIcon icon={option.icon} label={option.label} />,
  }));

  // The remaining props (`filters`, the open flag, the callbacks) pass straight through in
  // `...sheet`. They are spread first, so the members set after them win.
  return (
    <SortAndFilterSheet
      {...sheet}
      cleared={clearedTrailFilters}
      title={t('liftsAndTrailsScreen.trails.sortAndFilter')}
      testID="trails-sort-and-filter"
      sortOptions={sortOptions}
    >
      {(working, set) => (
        <>
          <Heading size="lg" pt={4} accessibilityRole="header">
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
          <Heading size="lg" pt={4} accessibilityRole="header">
            {t('liftsAndTrailsScreen.trails.difficulty')}
          </Heading>
          <Checkbox
            name="difficulty-types"
            label={t('liftsAndTrailsScreen.trails.difficulty')}
            value={working.selectedDifficulties}
            onChange={(selectedDifficulties) => set({ selectedDifficulties })}
            options={difficultyOptions}
          />
        </>
      )}
    </SortAndFilterSheet>
  );
}
