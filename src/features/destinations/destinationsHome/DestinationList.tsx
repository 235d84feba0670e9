import { useCallback, useEffect, useState } from 'react';

import type { SanityCountry } from '../../../data/content';
import { presentEntries } from '../../../data/destinations';
import { useTranslation } from '../../../i18n';
import type { ListedDestination } from './DestinationLabel';
import { DestinationListTemplate } from './DestinationListTemplate';
import { readOpenSections, writeOpenSections } from './openSections';

export interface DestinationListProps<D extends ListedDestination = ListedDestination> {
  data: readonly SanityCountry[];
  navigateToDestination: (destination: D) => void;
}

/**
 * The list of every destination by country, with the sections the member left open. It draws
 * nothing until the stored sections have been read, so no section opens and then closes.
 */
export function DestinationList<D extends ListedDestination>({
  data,
  navigateToDestination,
}: DestinationListProps<D>) {
  const { t } = useTranslation();
  const countries = presentEntries<SanityCountry>(data);
  const count = countries.length;
  const [openSections, setOpenSections] = useState<number[]>([]);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let current = true;
    void readOpenSections(count).then((stored) => {
      if (!current) return;
      setOpenSections(stored);
      setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [count]);

  const setOpenAccordionIndexes = useCallback((next: number[] | undefined) => {
    if (!next) return;
    // Held at once, so a second toggle before the store answers builds on this change.
    setOpenSections(next);
    void writeOpenSections(next);
  }, []);

  if (!loaded) return null;
  return (
    <DestinationListTemplate
      data={countries}
      callOutText={t('destinationsScreen.newCallout')}
      navigateToDestination={navigateToDestination}
      accordionIndexes={openSections}
      setOpenAccordionIndexes={setOpenAccordionIndexes}
    />
  );
}
