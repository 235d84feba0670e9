// The picture URLs each prefetch step queues, from the records the screens draw them from, at
// the sizes the screens ask for them.
import type {
  DestinationDetail,
  DestinationOverviewResortMap,
  SubdestinationDetail,
  Webcam,
} from '../content';
import {
  getDestinationScreenHeroImageCDNUrl,
  getFavoriteListHeroImageCDNUrl,
  getFavoriteListLogoImageCDNUrl,
  getMapThumbnailImageCDNUrl,
  presentEntries,
  type ImageAssetLike,
} from '../destinations';
import type { CompositeDestination } from '../destinations/composite';
import type { KivResortFavorite } from '../kiv';

/** Webcams per destination whose thumbnails the geofenced home screen shows. */
export const WEBCAM_THUMBNAILS_PER_DESTINATION = 3;

type Picture = { asset?: ImageAssetLike | null } | null | undefined;

/** The asset of a picture that has an address; callers queue only non-empty URLs. */
function assetOf(picture: Picture): ImageAssetLike | null {
  const asset = picture?.asset;
  return asset && typeof asset.url === 'string' && asset.url !== '' ? asset : null;
}

type WithMapsAndWebcams = Pick<
  DestinationDetail | SubdestinationDetail,
  'destinationOverviewResortMap' | 'webcams'
>;

function mapThumbnailUrl(place: WithMapsAndWebcams): string[] {
  const [map] = presentEntries<DestinationOverviewResortMap>(place.destinationOverviewResortMap);
  const asset = assetOf(map?.resortMapThumbnail);
  return asset ? [getMapThumbnailImageCDNUrl(asset)] : [];
}

function webcamThumbnailUrls(place: WithMapsAndWebcams): string[] {
  return presentEntries<Webcam>(place.webcams)
    .slice(0, WEBCAM_THUMBNAILS_PER_DESTINATION)
    .flatMap((webcam) => (webcam.thumbnailUrl ? [webcam.thumbnailUrl] : []));
}

/** The map and webcam thumbnails of a destination and its sub-destinations, in that order. */
export function geofencePictureUrls(detail: DestinationDetail | null | undefined): {
  maps: string[];
  webcams: string[];
} {
  if (!detail) return { maps: [], webcams: [] };
  const places: WithMapsAndWebcams[] = [
    detail,
    ...presentEntries<SubdestinationDetail>(detail.subDestinations),
  ];
  return {
    maps: places.flatMap(mapThumbnailUrl),
    webcams: places.flatMap(webcamThumbnailUrls),
  };
}

const LOGO_KINDS = ['logo', 'colorLogo', 'darkLogo'] as const;

/** Every destination's plain logo, then every colour logo, then every dark logo. */
export function logoUrls(destinations: readonly CompositeDestination[]): string[] {
  return LOGO_KINDS.flatMap((kind) =>
    destinations.flatMap((destination) => {
      const asset = assetOf(destination.resortLogo?.[kind]);
      return asset ? [getFavoriteListLogoImageCDNUrl(asset)] : [];
    }),
  );
}

/** The heroes of the favourites, at the favourite-card size and at the destination-page size. */
export function favoriteHeroUrls(
  favorites: readonly KivResortFavorite[],
  byCode: Readonly<Record<string, CompositeDestination>>,
): { favoriteHeroes: string[]; destinationHeroes: string[] } {
  const assets = presentEntries<KivResortFavorite>(favorites).flatMap((favorite) => {
    const destination = Object.prototype.hasOwnProperty.call(byCode, favorite.code)
      ? byCode[favorite.code]
      : undefined;
    const asset = assetOf(destination?.hero?.backgroundImage);
    return asset ? [asset] : [];
  });
  return {
    favoriteHeroes: assets.map((asset) => getFavoriteListHeroImageCDNUrl(asset)),
    destinationHeroes: assets.map((asset) => getDestinationScreenHeroImageCDNUrl(asset)),
  };
}
