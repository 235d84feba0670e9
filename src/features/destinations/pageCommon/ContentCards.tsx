/*
 * Turns two optional parts of a destination document, its fact group and its feed panel, into
 * lists of cards. Both lists pass through `presentEntries`, have their texts resolved to plain
 * strings, and wrap each card in a `SectionBoundary`, so one broken entry does not take its
 * neighbours down. Nothing is fetched or stored here.
 */
import type { DestinationDetail } from '../../../data/content';
import { presentEntries } from '../../../data/destinations';
import { resolveLocalizedString } from '../../../i18n';
import { Box } from '../../../ui';
import {
  contentPictureUrl,
  DestinationContentFeedItem,
  handleMarkdownLinkPress,
  StatsCTA,
} from '../contentBlocks';
import { SectionBoundary } from './SectionBoundary';

type Cta = NonNullable<NonNullable<DestinationDetail['ctaGroup']>['ctas']>[number];
type FeedEntry = NonNullable<DestinationDetail['appDestinationFeedPanel']>['contentFeeds'][number];

export interface StatsCardsProps {
  ctaGroup: DestinationDetail['ctaGroup'];
  showDebugBorder: boolean;
}

/** A destination's fact cards, each in its own boundary named by the card's id. */
export function StatsCards({ ctaGroup, showDebugBorder }: StatsCardsProps) {
  // The index is part of the key because ids may repeat: two cards with the id "a" get the keys
  // "a-0" and "a-1". They still share one boundary name, as that uses the id alone.
  return presentEntries<Cta>(ctaGroup?.ctas).map((cta, index) => (
    <SectionBoundary
      key={`${cta._id}-${index}`}
      name={`Stats CTA #${cta._id}`}
      showDebugBorder={showDebugBorder}
    >
      <Box mt={6}>
        <StatsCTA
          heading={resolveLocalizedString(cta.heading)}
          text={resolveLocalizedString(cta.longContent ?? cta.content)}
          faIconName={cta.faIconName ?? null}
        />
      </Box>
    </SectionBoundary>
  ));
}

export interface FeedItemsProps {
  feedPanel: DestinationDetail['appDestinationFeedPanel'];
  /** The boundary name of an item, from its id or its place in the list. */
  boundaryName: (item: FeedEntry, index: number) => string;
  /**
   * Reaches nothing but the picture lookup; an item's heading and body are drawn the same either
   * way.
   */
  showMissingContent: boolean;
  showDebugBorder: boolean;
}

/** A destination's feed items, each in its own boundary. */
export function FeedItems({
  feedPanel,
  boundaryName,
  showMissingContent,
  showDebugBorder,
}: FeedItemsProps) {
  // The name comes from the caller, unlike the fact cards' fixed pattern, so each page can keep
  // its own naming in monitoring. The index counts within the entries `presentEntries` returns.
  return presentEntries<FeedEntry>(feedPanel?.contentFeeds).map((item, index) => (
    <SectionBoundary
      key={`${item._id}-${index}`}
      name={boundaryName(item, index)}
      showDebugBorder={showDebugBorder}
    >
      <Box mt={8}>
        <DestinationContentFeedItem
          heading={resolveLocalizedString(item.heading)}
          body={resolveLocalizedString(item.content)}
          uri={contentPictureUrl(item.image?.image?.asset, showMissingContent)}
          fireAnalyticsEvent={handleMarkdownLinkPress}
        />
      </Box>
    </SectionBoundary>
  ));
}
