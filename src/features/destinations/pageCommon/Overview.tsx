/*
 * Maps the overview fields of a destination document onto one promo block: texts are resolved to
 * plain strings and the picture becomes a URL. The block is drawn unconditionally, so the check
 * for a header text stays with the caller.
 */
import type { DestinationDetail } from '../../../data/content';
import { resolveLocalizedString } from '../../../i18n';
import { contentPictureUrl, handleMarkdownLinkPress, PromoText } from '../contentBlocks';

/**
 * Narrowed to the three fields read here, so any object with these fields can be passed, not just
 * a whole destination document.
 */
type OverviewFields = Pick<
  DestinationDetail,
  | 'appDestinationOverviewHeaderText'
  | 'appDestinationOverviewBodyText'
  | 'destinationOverviewDescriptionImage'
>;

export interface OverviewProps {
  place: OverviewFields;
  showMissingContent: boolean;
}

/** A destination's overview; callers draw it only when the place has a header text. */
export function Overview({ place, showMissingContent }: OverviewProps) {
  return (
    <PromoText
      heading={resolveLocalizedString(place.appDestinationOverviewHeaderText)}
      image={{
        url: contentPictureUrl(
          place.destinationOverviewDescriptionImage?.asset,
          showMissingContent,
        ),
        altText: '',
      }}
      body={resolveLocalizedString(place.appDestinationOverviewBodyText)}
      fireAnalyticsEvent={handleMarkdownLinkPress}
    />
  );
}
