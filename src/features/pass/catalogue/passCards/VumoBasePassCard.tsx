/*
 * Pairs the base-plus and base pages with their catalogue products and shows one pair at a time
 * under two tabs. The counts are worked out from the selected product on each render, so a change
 * of tab needs no more than a new index.
 */
import { useState } from 'react';

import { useKivProductCatalog } from '../../../../data';
import type { NextSeason } from '../../../../data/content';
import {
  catalogueProductOf,
  findPassPage,
  getDestinationsCount,
  getKivProductDetail,
  getNHBlackoutDates,
  getPerResortDays,
  getPerResortDestinationsCount,
  getUnlimitedDestinationsCount,
} from '../models';
import { TabbedPassCard } from './TabbedPassCard';
import { VumoBasePassContent } from './VumoBasePassContent';

export interface VumoBasePassCardProps {
  nextSeason: NextSeason;
  onSale: boolean;
  /** The off-sale text, already chosen from the season's copy. */
  offSaleCopy: string;
}

// The tab titles are the product names, the same in every language.
const TAB_TITLES = ['Vumo Base Pass Plus', 'Vumo Base Pass'] as const;
/**
 * Index 1 is the plain base pass, so the card opens on its second tab.
 */
const OPENING_TAB = 1;

/** The base passes of next season, base plus and base, each tab with its catalogue product. */
export function VumoBasePassCard({ nextSeason, onSale, offSaleCopy }: VumoBasePassCardProps) {
  const [selectedTab, setSelectedTab] = useState(OPENING_TAB);
  const { items: catalogue } = useKivProductCatalog();
  // The order must match TAB_TITLES: an id ending in "vumobaseplus2627" fills tab 0, one ending in
  // "vumobase2627" tab 1.
  const tabs = [
    findPassPage(nextSeason.passPages, 'vumoBasePlus'),
    findPassPage(nextSeason.passPages, 'vumoBase'),
  ].map((page) => ({ page, product: catalogueProductOf(catalogue, page) }));
  const selected = tabs[selectedTab];
  // Both tabs need a page and a product, even the one not shown; otherwise the card stays away.
  // The check on the selected page is for the type, which the test over the list does not narrow.
  if (tabs.some(({ page, product }) => !page || !product) || !selected.page) return null;
  const { page, product } = selected;
  return (
    <TabbedPassCard
      titles={TAB_TITLES}
      selectedTab={selectedTab}
      onSetSelectedTab={setSelectedTab}
      minH="750px"
      testID="vumo-base-pass-card"
    >
      <VumoBasePassContent
        destinations={getDestinationsCount(product)}
        blackoutDates={getNHBlackoutDates(product)}
        unlimitedDestinations={getUnlimitedDestinationsCount(product)}
        perResortDays={getPerResortDays(product)}
        perResortDestinations={getPerResortDestinationsCount(product)}
        kivProductDetail={getKivProductDetail(product)}
        sanityPass={page}
        onSale={onSale}
        offSaleCopy={offSaleCopy}
      />
    </TabbedPassCard>
  );
}
