import { destinationIdMappingObject } from '../../../data/destinations';
import {
  useMtnPowderResortDetails,
  useMtnPowderResortsLegacy,
  type MtnPowderResortDetail,
  type MtnPowderSnowReport,
} from '../../../data/feed';
import { useTranslation } from '../../../i18n';
import { LiftIconType } from '../models';
import { LiftTrailWidget } from './LiftTrailWidget';

export interface LiftsTrailsProps {
  resortCode: string;
  onPress: () => void;
}

type Counts = Pick<
  MtnPowderSnowReport,
  'TotalOpenLifts' | 'TotalLifts' | 'TotalOpenTrails' | 'TotalTrails'
>;

function useCardTexts() {
  const { t } = useTranslation();
  return {
    heading: t('liftAndTrailWidget.heading'),
    liftLabelText: t('liftAndTrailWidget.liftsOpen'),
    trailLabelText: t('liftAndTrailWidget.trailsOpen'),
    ctaText: t('liftAndTrailWidget.ctaText'),
  };
}

function SummaryCard({ counts, onPress }: { counts: Counts; onPress?: () => void }) {
  const { ctaText, ...texts } = useCardTexts();
  return (
    <LiftTrailWidget
      {...texts}
      {...(onPress ? { ctaText, onPress } : {})}
      liftIcon={LiftIconType.GONDOLA}
      liftOpen={counts.TotalOpenLifts}
      liftTotal={counts.TotalLifts}
      trailOpen={counts.TotalOpenTrails}
      trailTotal={counts.TotalTrails}
    />
  );
}

/** The card of a resort whose full feed record is at hand: its counts, and the way to the lists. */
function OwnedLiftsTrails({
  report,
  onPress,
}: {
  report: MtnPowderSnowReport;
  onPress: () => void;
}) {
  return <SummaryCard counts={report} onPress={onPress} />;
}

/** The card from the all-resorts list alone: the counts, nothing to open. */
function PartnerLiftsTrails({ item }: { item: MtnPowderResortDetail }) {
  return <SummaryCard counts={item} />;
}

/**
 * How many lifts and trails of a resort are open. The full card goes by what the store holds:
 * whoever loaded the resort's full record (this card for an owned resort, the prefetch or the
 * lifts-and-trails screen for any), its counts and its call to action show.
 */
export function LiftsTrails({ resortCode, onPress }: LiftsTrailsProps) {
  const row = Object.prototype.hasOwnProperty.call(destinationIdMappingObject, resortCode)
    ? destinationIdMappingObject[resortCode]
    : undefined;
  const feedId = row?.mtn_powder_winter;
  const hasFeedId = typeof feedId === 'number' && Number.isFinite(feedId);
  // Only an owned resort makes this card fetch its full record; any stored one is read.
  const { resort } = useMtnPowderResortsLegacy(
    hasFeedId ? feedId : 0,
    !(hasFeedId && row?.owned_resort),
  );
  const { items } = useMtnPowderResortDetails();
  if (!hasFeedId) return null;

  const report = resort?.SnowReport;
  if (report && typeof report === 'object') {
    return <OwnedLiftsTrails report={report} onPress={onPress} />;
  }
  // A saved list may hold null entries: they are skipped.
  const item = items.find((entry) => entry?.Id === feedId);
  return item ? <PartnerLiftsTrails item={item} /> : null;
}
