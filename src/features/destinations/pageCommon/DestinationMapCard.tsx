import { useTranslation } from '../../../i18n';
import { LiveMapTrackingWidget } from '../../tracking';

/** The live map of a destination with tracking, else its trail maps. */
export type MapCardKind = 'liveMap' | 'trailMap';

export interface DestinationMapCardProps {
  kind: MapCardKind;
  pictures: { uri: string; fallbackUri: string };
  onPress: () => void;
}

/** The map card of a destination page: the way to the live map, or to the trail maps. */
export function DestinationMapCard({ kind, pictures, onPress }: DestinationMapCardProps) {
  const { t } = useTranslation();
  const live = kind === 'liveMap';
  return (
    <LiveMapTrackingWidget
      accessibilityHint={t(
        live ? 'trackingWidget.accessibilityHint' : 'trackingWidget.trailMapsAccessibilityHint',
      )}
      altText={live ? t('trackingWidget.altText') : ''}
      ctaText={t(live ? 'trackingWidget.ctaText' : 'trackingWidget.trailMap')}
      source={pictures.uri}
      fallbackSource={pictures.fallbackUri}
      onPress={onPress}
    />
  );
}
