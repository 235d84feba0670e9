/*
 * Resolves whose voucher status to show, then gathers the name, photo, pass and voucher count for
 * it. The profile id is settled first because the group entry and the primary pass are both looked
 * up by it, and the pass id in turn selects the count and the product name. The lists load
 * independently, so a result can be partly filled and completes over later renders.
 */
import { useMemo } from 'react';

import { useAppConfigVumo } from '../../../app/config';
import { type KivId, useKivMe, useKivMeGroup, useKivMyProducts } from '../../../data';
import {
  hasProfileProductId,
  primaryPassOfProfile,
  useVoucherCountHook,
  type VoucherCount,
} from '../models';
import { getCloudinaryProfileImageURL } from '../../tracking';

/**
 * Also shown while the product list has not yet delivered the pass, not just when its name is
 * missing.
 */
export const MISSING_PRODUCT_NAME = 'Error getting product name';

export interface VoucherStatusDetails {
  /** The given profile, else the signed-in member's; absent until the member record arrives. */
  profileId?: string;
  /** The given pass, else the profile's primary pass; absent while neither is known. */
  profileProductId?: KivId;
  /**
   * Read from the group entry's admin flag, so it is false until the group holds this member.
   */
  isPrimary: boolean;
  profilePhotoUrl?: string;
  /**
   * A single space when neither name is known, not an empty text.
   */
  userFullName: string;
  passName: string;
  count: VoucherCount;
}

/** Fills in what the status screen shows from its parameters and the account's lists. */
export function useVoucherStatusDetails(params: {
  profileId?: KivId;
  profileProductId?: KivId;
}): VoucherStatusDetails {
  const { ENVIRONMENT, profilePhotoCdnBaseUrl } = useAppConfigVumo();
  const { item: me } = useKivMe();
  const { item: group } = useKivMeGroup();
  const { items: products } = useKivMyProducts();

  const signedInId = me?.profile?.id;
  // Turned into text so that a numeric 810001 and a textual "810001" find the same group entry
  // below.
  const profileId = hasProfileProductId(params.profileId)
    ? String(params.profileId)
    : hasProfileProductId(signedInId)
      ? String(signedInId)
      : undefined;

  const member = useMemo(
    () =>
      profileId === undefined
        ? undefined
        : (group?.group_members ?? []).find(
            (entry) => entry != null && String(entry.profile?.id) === profileId,
          ),
    [group, profileId],
  );
  const primaryPass = useMemo(
    () => primaryPassOfProfile(products, profileId ?? ''),
    [products, profileId],
  );
  const profileProductId = hasProfileProductId(params.profileProductId)
    ? params.profileProductId
    : (primaryPass?.id ?? undefined);
  const count = useVoucherCountHook(profileProductId);

  const product = hasProfileProductId(profileProductId)
    ? products.find((item) => item != null && String(item.id) === String(profileProductId))
    : undefined;
  const publicId = member?.profile?.cloudinary_photo?.public_id;

  return {
    profileId,
    profileProductId: hasProfileProductId(profileProductId) ? profileProductId : undefined,
    isPrimary: member?.is_admin === true,
    profilePhotoUrl: publicId
      ? getCloudinaryProfileImageURL(publicId, ENVIRONMENT, profilePhotoCdnBaseUrl)
      : undefined,
    userFullName: `${member?.profile?.first_name ?? ''} ${member?.profile?.last_name ?? ''}`,
    passName:
      typeof product?.product_name === 'string' ? product.product_name : MISSING_PRODUCT_NAME,
    count,
  };
}
