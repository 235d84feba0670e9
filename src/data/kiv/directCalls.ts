import type { KivId } from './records';

// The bodies of the direct calls that features make through the client; each record is
// wrapped in a `data` member on the wire.

export const KIV_PATHS = {
  waivers: '/v2/waivers',
  resortAuthorizations: '/v2/resort-authorizations',
  resortFavorites: '/v2/resort-favorites',
  voucherShares: '/v2/voucher-shares',
  invite: '/v2/invite',
} as const;

export const VOUCHER_SHARE_NOTE_MAX_LENGTH = 200;

export interface ResortAuthorizationBody {
  data: { profile_ids: KivId[]; resort_authorization_category_id: string };
}

export interface ResortFavoritesBody {
  data: { resort_ids: KivId[] };
}

export interface VoucherShareBody {
  data: {
    recipient_name: string;
    recipient_email: string;
    share_quantity: number;
    note: string;
    profile_product_id: KivId;
  };
}

export interface InviteBody {
  data: { profile_id: KivId; email: string };
}

/** POST "/v2/resort-authorizations": the waiver's id goes as text. */
export function resortAuthorizationBody(
  profileIds: KivId[],
  waiverId: number | string,
): ResortAuthorizationBody {
  return { data: { profile_ids: profileIds, resort_authorization_category_id: String(waiverId) } };
}

/** PUT "/v2/resort-favorites": the resort ids in the member's order. */
export function resortFavoritesBody(resortIds: KivId[]): ResortFavoritesBody {
  return { data: { resort_ids: resortIds } };
}

/** POST "/v2/voucher-shares"; the form keeps the note within `VOUCHER_SHARE_NOTE_MAX_LENGTH`. */
export function voucherShareBody(share: VoucherShareBody['data']): VoucherShareBody {
  return { data: share };
}

/** POST "/v2/invite". */
export function inviteBody(profileId: KivId, email: string): InviteBody {
  return { data: { profile_id: profileId, email } };
}
