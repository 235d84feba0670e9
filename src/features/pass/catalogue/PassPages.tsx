/*
 * Builds the cards of next season's pass types from the site preferences and hands them to a
 * carousel. The season is read here once, so the base and session cards share one sale flag and
 * one off-sale text, while the full-pass card gets the season alone.
 */
import { type Key, useCallback } from 'react';

import { useSanitySitePreferences, type PassPage } from '../../../data/content';
import { useTranslation } from '../../../i18n';
import { FullWidthCarousel } from '../../../ui';
import { PassTypes } from '../models';
import { offSaleText } from './models';
import { SessionPassCard, VumoBasePassCard, VumoPassCard } from './passCards';

export interface PassPagesProps {
  vumoPass: PassPage | undefined;
  vumoBasePasses: readonly PassPage[];
  sessionPasses: readonly PassPage[];
  setSelectedPassType: (passType: string) => void;
}

/**
 * The carousel of next season's pass types: the full pass (when it has a page), the base
 * passes and the session passes. The page shown sets the selected pass type.
 */
export function PassPages({ vumoPass, setSelectedPassType }: PassPagesProps) {
  const { t } = useTranslation();
  const { items: sitePreferences } = useSanitySitePreferences();
  const nextSeason = sitePreferences[0]?.passSeasonSelector?.nextSeason;
  // A React key may be a number, so it is turned into the text the setter takes; the keys below
  // are PassTypes values.
  const onKeyChange = useCallback(
    (key: Key) => setSelectedPassType(String(key)),
    [setSelectedPassType],
  );
  // The hooks stand above this return because React needs the same hooks on each render, with or
  // without a season.
  if (!nextSeason) return null;
  const { onSale } = nextSeason;
  const offSale = offSaleText(nextSeason.offSaleCopy, t('vumoPassScreen.passPages.offsaleCopy'));
  const pages = [
    ...(vumoPass ? [<VumoPassCard key={PassTypes.VumoPass} nextSeason={nextSeason} />] : []),
    <VumoBasePassCard
      key={PassTypes.VumoBasePasses}
      nextSeason={nextSeason}
      onSale={onSale}
      offSaleCopy={offSale}
    />,
    <SessionPassCard
      key={PassTypes.SessionPasses}
      nextSeason={nextSeason}
      onSale={onSale}
      offSaleCopy={offSale}
    />,
  ];
  return (
    <FullWidthCarousel variant="light" count={pages.length} onKeyChange={onKeyChange}>
      {pages}
    </FullWidthCarousel>
  );
}
