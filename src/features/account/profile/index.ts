// The profile page: the account group's member cards, the invitation offer, the signed-in
// member's preferences and the settings, and the photo request.
export { FamilyMember, type FamilyMemberProps } from './FamilyMember';
export { FamilyMemberCarousel, type FamilyMemberCarouselProps } from './FamilyMemberCarousel';
export {
  ProfileMain,
  type InviteFamilyParams,
  type ProfileMainProps,
  type ProfileMainRoute,
} from './ProfileMain';
export { ProfilePhotosPopUp, type ProfilePhotosPopUpProps } from './ProfilePhotosPopUp';
export { PHOTO_REQUEST_DELAY_MS } from './usePhotosPopUp';
