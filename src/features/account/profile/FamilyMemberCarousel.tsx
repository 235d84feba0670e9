/*
 * Turns the account group and its products into an ordered list of member cards. With two or more
 * members the cards go into a carousel that reports the shown card's key, which is the profile id;
 * otherwise a single card is drawn from `user`.
 */
import { type Key, useCallback, useMemo } from 'react';

import { useAppConfigVumo } from '../../../app/config';
import { type KivMe, type KivProfile, useKivMeGroup, useKivMyProducts } from '../../../data';
import { FullWidthCarousel } from '../../../ui';
import { getCloudinaryProfileImageURL } from '../../tracking';
import { FamilyMember } from './FamilyMember';
import { orderFamilyMembers } from './models';

export interface FamilyMemberCarouselProps {
  /** Told the profile id of the card shown, when it first shows and after every change. */
  onProfileIdChange: (profileId: string) => void;
  primaryUserId: string;
  /** The signed-in member. */
  user: KivMe;
}

/** The account group's members, one card a page; the signed-in member's card alone otherwise. */
export function FamilyMemberCarousel({
  onProfileIdChange,
  primaryUserId,
  user,
}: FamilyMemberCarouselProps) {
  const { ENVIRONMENT, profilePhotoCdnBaseUrl } = useAppConfigVumo();
  const { item: group } = useKivMeGroup();
  const { items: products } = useKivMyProducts();

  // A group that has not loaded, or whose members are not an array, counts as empty and so leads
  // to the single card.
  const members = useMemo(
    () =>
      orderFamilyMembers(
        Array.isArray(group?.group_members) ? group.group_members : [],
        primaryUserId,
        products,
      ),
    [group, primaryUserId, products],
  );
  // The keys set in `cardOf` are profile ids as strings, so the carousel's key can be passed on as
  // the id.
  const onKeyChange = useCallback(
    (key: Key) => onProfileIdChange(String(key)),
    [onProfileIdChange],
  );

  const cardOf = (profile: KivProfile, isPrimary: boolean) => {
    const publicId = profile.cloudinary_photo?.public_id;
    return (
      <FamilyMember
        key={String(profile.id)}
        fullName={`${profile.first_name ?? ''} ${profile.last_name ?? ''}`}
        email={profile.email}
        isPrimary={isPrimary}
        profilePhotoUri={
          publicId
            ? getCloudinaryProfileImageURL(publicId, ENVIRONMENT, profilePhotoCdnBaseUrl)
            : undefined
        }
      />
    );
  };

  // No carousel is mounted here, so `onProfileIdChange` is not called from this branch.
  if (members.length <= 1) return cardOf(user.profile, true);
  return (
    <FullWidthCarousel variant="light" count={members.length} onKeyChange={onKeyChange} mt={2}>
      {members.map(({ profile }) => cardOf(profile, String(profile.id) === primaryUserId))}
    </FullWidthCarousel>
  );
}
