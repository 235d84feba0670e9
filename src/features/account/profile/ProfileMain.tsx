/*
 * Renders the profile page around one shared piece of state, the id of the selected profile. The
 * carousel reports which card is shown, that id picks the member's record out of the group, and
 * the record then decides whether an invitation or a photo request appears. The signed-in member's
 * id comes from the loaded account; it seeds the selection and tells their own card from a
 * relative's. Editing, inviting and the settings routes leave the page through the callbacks in
 * the props.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppConfigVumo } from '../../../app/config';
import { emitButtonAnalyticsEvent, useAppendAdobeParamsToUrl } from '../../../core/analytics';
import { DeeplinkToolForMarketing } from '../../../core/navigation';
import {
  useKivMe,
  useKivMeGroup,
  useKivMyProducts,
  useRefreshKivDataOnReforeground,
} from '../../../data';
import { useTranslation } from '../../../i18n';
import { Box, GeneralGlyph, HorizontalDivider, TertiaryCTA } from '../../../ui';
import {
  ConnectivityDialog,
  openInBrowser,
  PrimaryUserSettings,
  SettingsSection,
  SignOut,
  useSignOutHandling,
  type SettingsPageRoute,
} from '../settings';
import { VersionLine } from '../preLogin/VersionLine';
import { FamilyMemberCarousel } from './FamilyMemberCarousel';
import { InvitationBlock } from './InvitationBlock';
import { invitationFor, memberOfProfile } from './models';
import { ProfilePhotosPopUp } from './ProfilePhotosPopUp';
import { usePhotosPopUp } from './usePhotosPopUp';
import { useSelectedProfileId } from './useSelectedProfileId';

/** The profile stack's routes that the page opens without parameters. */
export type ProfileMainRoute = 'Favorites' | SettingsPageRoute;

/**
 * Both values are plain texts so that they can travel as route parameters; userFirstName is empty
 * when the member's record holds no first name.
 */
export interface InviteFamilyParams {
  profileId: string;
  userFirstName: string;
}

/**
 * The page's ways out. simpleNavigate accepts only routes that need no parameters; the other two
 * carry the id of the profile selected at the time of the press.
 */
export interface ProfileMainProps {
  simpleNavigate: (routeName: ProfileMainRoute) => void;
  goToEditProfile: (profileId: string) => void;
  goToInviteFamilyScreen: (params: InviteFamilyParams) => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SAFE_EDGES = ['top'] as const;

/**
 * The profile tab: the account group's member cards, the selected member's invitation or the
 * signed-in member's own preferences, the settings, sign-out and the app version; and, over
 * it, the request for a photo that a pass needs.
 */
export function ProfileMain({
  simpleNavigate,
  goToEditProfile,
  goToInviteFamilyScreen,
}: ProfileMainProps) {
  const { t } = useTranslation();
  const { accountProfileURL } = useAppConfigVumo();
  const accountPage = useAppendAdobeParamsToUrl(accountProfileURL);
  const { setShouldRefreshDataOnReforeground } = useRefreshKivDataOnReforeground();
  const { item: me } = useKivMe();
  const { item: group } = useKivMeGroup();
  const { items: products } = useKivMyProducts();
  const signOut = useSignOutHandling();

  // Made a text because the group lookup and the card order compare ids as texts: 7 becomes '7'.
  // It stays empty until the account has loaded with a profile id.
  const primaryProfileId = me?.profile?.id != null ? String(me.profile.id) : '';
  const [profileId, setProfileId] = useSelectedProfileId(primaryProfileId);
  // Undefined while the group has no record for the selected id. No invitation is made then, but a
  // photo can still be asked for, since that decision falls back on the passes alone.
  const member = memberOfProfile(group, profileId);
  // The hook compares these three by identity, so a refetch that yields a new member or products
  // object closes an open request and starts another wait.
  const [isPhotoRequestOpen, setPhotoRequestOpen] = usePhotosPopUp(member, products, profileId);
  const invitation = invitationFor(member, profileId, primaryProfileId);
  // Before the account loads both ids are empty and would compare equal, so the equality alone is
  // not enough. Testing me here also lets TypeScript narrow it where the settings are rendered.
  const isPrimarySelected = me != null && primaryProfileId !== '' && profileId === primaryProfileId;

  const onEdit = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Edit',
      interactionCategoryEVar16: 'Edit Profile',
    });
    goToEditProfile(profileId);
  };
  const onInvite = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Invite',
      interactionCategoryEVar16: 'Invite Family Member',
    });
    // An invitation exists only when there is a member, so the fallback matters for a record
    // without a first name.
    goToInviteFamilyScreen({ profileId, userFirstName: member?.profile.first_name ?? '' });
  };
  // The result of openInBrowser is not awaited, so the refresh is requested within the same press.
  const onAddPhoto = useCallback(() => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Add Photo | link-click',
      interactionCategoryEVar16: 'Add Photo',
    });
    openInBrowser(accountPage, 'account web site');
    // The member and the group are fetched again when the member comes back with a photo.
    setShouldRefreshDataOnReforeground(true);
  }, [accountPage, setShouldRefreshDataOnReforeground]);

  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="profile-page">
      <ScrollView contentContainerStyle={styles.content} testID="profile-page-scroll">
        <DeeplinkToolForMarketing />
        <Box alignItems="flex-end" px={4} pt={2}>
          <TertiaryCTA
            text={t('profileScreen.edit.editProfileCTA')}
            accessibilityHint={t('profileScreen.edit.editProfileAccessibilityHint')}
            endIcon={<GeneralGlyph name="create-outline" size={18} color="primary.600" />}
            testID="profile-edit"
            onPress={onEdit}
          />
        </Box>
        {me ? (
          <FamilyMemberCarousel
            onProfileIdChange={setProfileId}
            primaryUserId={primaryProfileId}
            user={me}
          />
        ) : null}
        <Box px={4} mt={4}>
          {isPrimarySelected ? <PrimaryUserSettings user={me} navigate={simpleNavigate} /> : null}
          {invitation ? <InvitationBlock invitation={invitation} onPress={onInvite} /> : null}
          <HorizontalDivider mt={4} />
          <SettingsSection simpleNavigate={simpleNavigate} />
          <HorizontalDivider mb={2} />
          {signOut.isOfflineDialogOpen ? (
            <ConnectivityDialog
              showDialog={signOut.isOfflineDialogOpen}
              closeDialog={signOut.closeOfflineDialog}
              signOut={signOut.signOutOffline}
            />
          ) : null}
          <SignOut handleSignOut={signOut.handleSignOut} />
          <VersionLine />
        </Box>
      </ScrollView>
      <ProfilePhotosPopUp
        isOpen={isPhotoRequestOpen}
        toggleIsOpen={setPhotoRequestOpen}
        onPress={onAddPhoto}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 24 },
});
