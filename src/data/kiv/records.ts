// Records of the Kiv API as the app reads them; every other member the API sends is kept
// unread. Ids are compared only for equality; dates are texts that the readers parse.

export type KivId = string | number;

/** Values of the API's pass status (the pass computations hold the enumeration). */
export type KivPassStatus =
  | 'active'
  | 'expired'
  | 'inactive'
  | 'returned'
  | 'sync_pending'
  | 'csv_imported'
  | 'deferred'
  | 'hotlisted';

export type KivAccessType = 'in_total' | 'per_resort' | 'unlimited';

export type KivAgeCategory =
  'adult' | 'all_ages' | 'child' | 'senior' | 'teen' | 'under5' | 'youth';

export type KivWaiverKind = 'winter' | 'summer';

export interface KivCloudinaryPhoto {
  /** The photo's id at the image CDN. */
  public_id: string;
  /** Compared for equality only. */
  uploaded_at: string;
}

export interface KivProfile {
  id: KivId;
  first_name: string;
  last_name: string;
  email: string;
  /** Birth date text. */
  dob: string;
  /** Age in whole years. */
  effective_age: number;
  cloudinary_photo?: KivCloudinaryPhoto | null;
}

export interface KivMe {
  /** Its `id` is the signed-in member's profile id. */
  profile: KivProfile;
}

/** A pending invitation of a group member; older servers send only `true`. */
export interface KivPendingInvite {
  /** The invited address. */
  email: string;
}

export interface KivGroupMember {
  id: KivId;
  profile: KivProfile;
  is_admin: boolean;
  is_guest: boolean;
  /** Present while an invitation is pending. */
  pending_invite?: KivPendingInvite | true | null;
}

export interface KivMeGroup {
  /** In the account group's order, the signed-in member included. */
  group_members: KivGroupMember[];
}

export interface KivBlackoutDate {
  /** Year-month-day texts. */
  from: string;
  to: string;
  /** "northern", or another text for the southern hemisphere. */
  hemisphere: string;
}

export interface KivAccessResort {
  code: string;
  reservations_enabled: boolean;
  hemisphere: string;
}

export interface KivAccess {
  id: KivId;
  /** Days allowed. */
  days: number;
  access_type: KivAccessType;
  blackout_dates: KivBlackoutDate[];
  resorts: KivAccessResort[];
}

export interface KivMyProduct {
  /** The profile-product id. */
  id: KivId;
  profile_id: KivId;
  product_id: KivId;
  product_name: string;
  product_code: string;
  /** Such as "2024-2025". */
  season: string;
  /** Date texts bounding the pass's validity. */
  fulfillment_from: string;
  fulfillment_to: string;
  status?: KivPassStatus;
  initial_vouchers_count: number;
  access: KivAccess[];
}

export interface KivRedemption {
  quantity: number;
  /** Days used are quantity times this factor. */
  redemption_split_factor: number;
  /** ISO-8601 date-time text. */
  redeem_date: string;
}

export interface KivLiftRedemption {
  /** Resort code. */
  code: string;
  redemptions: KivRedemption[];
}

export interface KivRedemptionProduct {
  profile_product_id: KivId;
  lift_redemptions: KivLiftRedemption[];
  voucher_redemptions: { quantity: number }[];
  resorts_visited: number;
}

/** One per profile of the group. */
export interface KivMyRedemption {
  profile_id: KivId;
  products: KivRedemptionProduct[];
}

export interface KivResort {
  id: KivId;
  /** The join key with the content platform's destinations. */
  code: string;
  name: string;
  reservations_enabled: boolean;
}

/** Listed in the member's order. */
export interface KivResortFavorite {
  /** The `KivResort` id. */
  id: KivId;
  code: string;
  name: string;
}

export interface KivCatalogVariant {
  age_category: KivAgeCategory;
  /** In cents. */
  price: number;
  age_range: string;
}

export interface KivCatalogAccess {
  access_type: KivAccessType;
  resort_ids: KivId[];
  days: number;
}

export interface KivCatalogBlackoutDates {
  where: 'NH' | 'SH';
  days: number;
}

export interface KivCatalogProduct {
  /** Matched with a pass document's `entryTitle`. */
  title: string;
  variants: KivCatalogVariant[];
  access: KivCatalogAccess[];
  blackout_dates: KivCatalogBlackoutDates[];
}

export interface KivMountainChecklist {
  waivers_required: { kind: KivWaiverKind; profile_ids: KivId[] }[];
  /** Not empty when the member is to upload a photo; only its length is read. */
  upload_photo: unknown[];
}

export interface KivProfileMedia {
  media_id: string;
  /** The entry with 1 holds the member barcode. */
  status_code: number;
}

export interface Waiver {
  id: number;
  kind: KivWaiverKind;
  /** Markdown text. */
  content: string;
}

/** The records of the five slices no screen reads are kept as the API sends them. */
export type KivUnreadRecord = Record<string, unknown>;

/** The invitation address of a group member, whichever form the server sent. */
export function pendingInviteEmail(member: Pick<KivGroupMember, 'pending_invite'>): string | null {
  const invite = member.pending_invite;
  return typeof invite === 'object' && invite !== null && typeof invite.email === 'string'
    ? invite.email
    : null;
}

export function hasPendingInvite(member: Pick<KivGroupMember, 'pending_invite'>): boolean {
  return member.pending_invite === true || pendingInviteEmail(member) !== null;
}
