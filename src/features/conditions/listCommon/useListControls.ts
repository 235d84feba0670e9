import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import {
  usePerResortListSettings,
  type PerResortListSettingsOptions,
} from './usePerResortListSettings';

/** The two buttons of a list's bar. */
export type ListBarButton = 'filter' | 'search';

export interface ListControlsOptions<F> extends PerResortListSettingsOptions<F> {
  /** The list's plural as the analytics names end with it: "Lifts", "Trails". */
  analyticsNoun: string;
  /** The record stored for the settings, with its members in the stored order. */
  toRecord: (filters: F) => F;
  /** The applied settings as the apply event reports them. */
  summary: (record: F) => string;
}

export interface ListControls<F> {
  ready: boolean;
  filters: F;
  accordionIndexes: number[];
  setOpenAccordionIndexes: (indexes: number[]) => void;
  onApply: (filters: F) => void;
  resetFilters: () => void;
  showFilters: boolean;
  setShowFilters: (show: boolean) => void;
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  searchIsOpen: boolean;
  setSearchIsOpen: (open: boolean) => void;
  filterSearchAnalyticsEvent: (button: ListBarButton) => void;
}

/**
 * A list tab's state: its stored settings and open sections, whether a sheet is open, the search
 * term, and the analytics its bar and its sort-and-filter sheet send.
 */
export function useListControls<F>({
  analyticsNoun,
  toRecord,
  summary,
  ...settingsOptions
}: ListControlsOptions<F>): ListControls<F> {
  const { t } = useTranslation();
  const [showFilters, setShowFilters] = useState(false);
  const [searchIsOpen, setSearchIsOpen] = useState(false);
  const [searchTerm, setSearchTerm] = useState('');
  const { defaultFilters } = settingsOptions;
  const { ready, filters, openPositions, saveFilters, saveOpenPositions } =
    usePerResortListSettings(settingsOptions);

  const filterCategory = `Filter ${analyticsNoun}`;
  const onApply = useCallback(
    (next: F) => {
      const record = toRecord(next);
      saveFilters(record);
      emitButtonAnalyticsEvent({
        interactionNameEVar12: `Apply ${filterCategory}`,
        interactionCategoryEVar16: filterCategory,
        extraEVars: { eVar84: summary(record) },
      });
      setShowFilters(false);
    },
    [saveFilters, toRecord, summary, filterCategory],
  );
  const resetFilters = useCallback(() => {
    saveFilters(toRecord(defaultFilters));
    emitButtonAnalyticsEvent({
      interactionNameEVar12: `Reset ${filterCategory}`,
      interactionCategoryEVar16: filterCategory,
    });
    setShowFilters(false);
  }, [saveFilters, toRecord, defaultFilters, filterCategory]);
  const filterSearchAnalyticsEvent = useCallback(
    (button: ListBarButton) => {
      const word = t(
        button === 'filter'
          ? 'liftsAndTrailsScreen.common.filter'
          : 'liftsAndTrailsScreen.common.search',
      );
      const name = `${word} ${analyticsNoun}`;
      emitButtonAnalyticsEvent({ interactionNameEVar12: name, interactionCategoryEVar16: name });
    },
    [t, analyticsNoun],
  );

  return {
    ready,
    filters,
    accordionIndexes: openPositions,
    setOpenAccordionIndexes: saveOpenPositions,
    onApply,
    resetFilters,
    showFilters,
    setShowFilters,
    searchTerm,
    setSearchTerm,
    searchIsOpen,
    setSearchIsOpen,
    filterSearchAnalyticsEvent,
  };
}
