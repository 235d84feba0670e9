import type {
  SanityCountry,
  SanityDestination,
  SanityRegion,
  SubdestinationDetail,
  Webcam,
  DestinationDetail,
} from '../../content';
import type { KivResort } from '../../kiv';
import type { LoadingState } from '../../store/generators';

/** The destination table's columns that a composite record carries. */
export interface TableColumns {
  wearlynx_guid: string | null;
  mtn_powder_winter: number | null;
  owned_resort: boolean | null;
}

/** A listed content destination joined with its Kiv resort and its table row. */
export type CompositeDestination = SanityDestination &
  TableColumns & { kivResort: KivResort | null };

export type CompositeRegion = Omit<SanityRegion, 'destinations'> & {
  destinations: CompositeDestination[];
};
export type CompositeCountry = Omit<SanityCountry, 'regions'> & { regions: CompositeRegion[] };

/** Table columns of a code that has a row; absent members where it has none. */
export type OptionalTableColumns = Partial<TableColumns>;

export type CompositeParentDestination = Omit<DestinationDetail, 'subDestinations'> &
  OptionalTableColumns & { subDestinations: SubdestinationDetail[] | null };

export type CompositeSubdestination = SubdestinationDetail & OptionalTableColumns;

export interface CompositeDestinationDetail {
  parentResortCode: string;
  parentDestination: CompositeParentDestination | null;
  subdestination: CompositeSubdestination | null;
  resortName: string;
  mtnPowderId?: number;
  ownedResort?: boolean;
  wearlynxGUID?: string;
  darkLogoUrl: string | null;
  colorLogoUrl: string | null;
  lightLogoUrl: string | null;
  mapThumbnailUrl: string;
  webcams: Webcam[];
  skiPatrolDispatchPhoneNumber: string;
  status: LoadingState;
}

/** What one favourite card draws. */
export interface FormattedFavoriteDestination {
  destinationName: string;
  uri: string;
  fallbackUri: string;
  altImgText: string;
  accessibilityLabel: string;
  logo: string;
  onPress: () => void;
  id: KivResort['id'];
  code: string;
}
