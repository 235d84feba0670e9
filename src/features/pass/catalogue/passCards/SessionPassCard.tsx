/*
 * Finds the four-, three- and two-day pages, joins each with its catalogue product and shows the
 * selected pair under a row of tabs. The selected index is kept here, and the tabs change it
 * through the setter passed down.
 */
import { useState } from 'react';

import { useKivProductCatalog } from '../../../../data';
import type { NextSeason } from '../../../../data/content';
import {
  catalogueProductOf,
  findPassPage,
  getInTotalDays,
  getInTotalDestinationsCount,
  getKivProductDetail,
  getNHBlackoutDates,
  type PassPageKind,
} from '../models';
import { SessionDayContent } from './SessionDayContent';
import { TabbedPassCard } from './TabbedPassCard';

export interface SessionPassCardProps {
  nextSeason: NextSeason;
  onSale: boolean;
  /** The off-sale text, already chosen from the season's copy. */
  offSaleCopy: string;
}

// Fixed texts, the same in every language.
const TAB_TITLES = ['4-Day', '3-Day', '2-Day'] as const;
/**
 * Must keep the order of TAB_TITLES, since one index picks from both: tab 1 is "3-Day" and
 * threeDay.
 */
const TAB_PAGES: readonly PassPageKind[] = ['fourDay', 'threeDay', 'twoDay'];

/** The session passes of next season, a tab per number of days. */
export function SessionPassCard({ nextSeason, onSale, offSaleCopy }: SessionPassCardProps) {
  const [selectedTab, setSelectedTab] = useState(0);
  const { items: catalogue } = useKivProductCatalog();
  // A pair may lack its page or its product, for instance while the catalogue holds no matching
  // title.
  const tabs = TAB_PAGES.map((kind) => {
    const page = findPassPage(nextSeason.passPages, kind);
    return { page, product: catalogueProductOf(catalogue, page) };
  });
  const { page, product } = tabs[selectedTab];
  // One incomplete pair hides the whole card, so no tab can open on missing data. The last test
  // also narrows page's type for the code below.
  if (tabs.some((tab) => !tab.page || !tab.product) || !page) return null;
  return (
    <TabbedPassCard
      titles={TAB_TITLES}
      selectedTab={selectedTab}
      onSetSelectedTab={setSelectedTab}
      testID="session-pass-card"
    >
      <SessionDayContent
        blackoutDates={getNHBlackoutDates(product)}
        inTotalDays={getInTotalDays(product)}
        inTotalDestinations={getInTotalDestinationsCount(product)}
        kivProductDetail={getKivProductDetail(product)}
        sanityPass={page}
        onSale={onSale}
        offSaleCopy={offSaleCopy}
      />
    </TabbedPassCard>
  );
}
