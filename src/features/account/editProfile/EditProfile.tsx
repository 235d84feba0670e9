/*
 * Looks up one member in the loaded group by profile id and draws that member's details as locked
 * fields. Handlers emit an analytics event first and then act: leave, open another route through
 * simpleNavigate, or open the account site in the browser. Whether the member has a photo decides
 * what pressing the avatar does. Adding a photo also arms a data refresh for the return to the
 * app, so the new picture can show up.
 */
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppConfigVumo } from '../../../app/config';
import { emitButtonAnalyticsEvent, useAppendAdobeParamsToUrl } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { useKivMe, useKivMeGroup, useRefreshKivDataOnReforeground } from '../../../data';
import { useTranslation } from '../../../i18n';
import { Box, HeaderWithBackButton, Heading, HorizontalDivider, WebLinkCTA } from '../../../ui';
import { getCloudinaryProfileImageURL } from '../../tracking';
import { formatDateOfBirth, groupMemberOf } from '../models';
import { LockedFieldItem } from './LockedFieldItem';
import { ProfileAvatarIcon } from './ProfileAvatarIcon';

export interface EditProfileProps {
  profileId: string;
  goBack: () => void;
  /** Opens a route of the profile stack: "LockedItem" or "DeleteAccount". */
  simpleNavigate: (route: 'LockedItem' | 'DeleteAccount') => void;
}

/**
 * A constant outside the component keeps the same array between renders.
 */
const SAFE_EDGES = ['top'] as const;

/**
 * The category comes first here, the reverse of the field order in the event object; swapping the
 * arguments would still compile, as both are strings.
 */
const buttonEvent = (category: string, name: string) =>
  emitButtonAnalyticsEvent({ interactionNameEVar12: name, interactionCategoryEVar16: category });

/**
 * Does not wait for the browser. A rejected opening is logged as a warning, so it does not become
 * an unhandled rejection, and the member stays on the profile.
 */
function openInBrowser(url: string) {
  Linking.openURL(url).catch((error: unknown) =>
    logger.warn('The account web site could not be opened', { error }),
  );
}

/**
 * A member's profile: photo, name and date of birth, which are locked in the app, and the links
 * to the account web site and to account deletion. Until the member is found in the group only
 * the header shows, so the member can always go back.
 */
export function EditProfile({ profileId, goBack, simpleNavigate }: EditProfileProps) {
  const { t, i18n } = useTranslation();
  const { ENVIRONMENT, accountProfileURL, profilePhotoCdnBaseUrl } = useAppConfigVumo();
  const { item: group } = useKivMeGroup();
  const { item: me } = useKivMe();
  const accountAddress = useAppendAdobeParamsToUrl(accountProfileURL);
  // Sets the flag that makes the next return to the foreground fetch the data again; onAvatar is
  // the one handler here that uses it.
  const { setShouldRefreshDataOnReforeground } = useRefreshKivDataOnReforeground();

  // The same text form is used for the group lookup and for the comparison with the signed-in
  // member's id, so a number and its text match.
  const id = String(profileId);
  const member = groupMemberOf(group, id);
  const isPrimary = String(me?.profile?.id ?? '') === id;
  // Stays undefined while the member is not found or has no photo record. photoUri is then
  // undefined too, which turns the avatar into the way to add a photo.
  const publicId = member?.profile.cloudinary_photo?.public_id;
  const photoUri = publicId
    ? getCloudinaryProfileImageURL(publicId, ENVIRONMENT, profilePhotoCdnBaseUrl)
    : undefined;

  const onBack = () => {
    buttonEvent('Back Button', 'navigation_back-button');
    goBack();
  };
  // Shared by the three locked fields and by the avatar when a photo exists, so these presses emit
  // the same event.
  const openLockedItem = () => {
    buttonEvent('View Locked Item', 'View Locked Item');
    simpleNavigate('LockedItem');
  };
  // A member with a photo is sent to the locked item screen, since the photo cannot be changed in
  // the app. Without one, the press opens the account site and arms the refresh. The early return
  // keeps the two paths apart: viewing a locked photo neither opens the browser nor causes a
  // fetch.
  const onAvatar = () => {
    if (photoUri) {
      openLockedItem();
      return;
    }
    buttonEvent('Add Photo', 'Add Photo | link-click');
    openInBrowser(accountAddress);
    // The new photo is fetched when the member comes back from the web site.
    setShouldRefreshDataOnReforeground(true);
  };
  // Opens the same address as adding a photo but leaves the refresh flag alone, because this page
  // shows no sign-in details that could have become outdated.
  const onChangeCredentials = () => {
    buttonEvent('Change Username/Password', 'Change Username/Password | link-click');
    openInBrowser(accountAddress);
  };
  // Opens the question screen and nothing more; the member still has to confirm there.
  const onDelete = () => {
    buttonEvent('View Delete Account', 'Delete Account');
    simpleNavigate('DeleteAccount');
  };

  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="individual-profile-page">
      <ScrollView testID="individual-profile-page-scroll">
        <HeaderWithBackButton
          title={t('profileScreen.edit.editProfile')}
          testID="individual-profile-back-button"
          onPress={onBack}
        />
        {member ? (
          <Box mx={4} mt={6} pb={8}>
            <ProfileAvatarIcon
              isPrimary={isPrimary}
              profilePhotoUri={photoUri}
              onPress={onAvatar}
            />
            <LockedFieldItem
              mt={6}
              label={t('profileScreen.edit.firstName')}
              value={member.profile.first_name ?? ''}
              onPress={openLockedItem}
            />
            <LockedFieldItem
              mt={4}
              label={t('profileScreen.edit.lastName')}
              value={member.profile.last_name ?? ''}
              onPress={openLockedItem}
            />
            <LockedFieldItem
              mt={4}
              label={t('profileScreen.edit.dateOfBirth')}
              value={formatDateOfBirth(member.profile.dob, i18n.language)}
              onPress={openLockedItem}
            />
            <HorizontalDivider my={4} />
            <Heading size="lg">{t('profileScreen.edit.signInCredentials')}</Heading>
            <WebLinkCTA
              text={t('profileScreen.edit.changeUsernamePassword')}
              accessibilityHint={t('profileScreen.edit.changeUsernamePasswordAccessibilityHint')}
              onPress={onChangeCredentials}
            />
            <WebLinkCTA
              text={t('profileScreen.edit.deleteAccount')}
              accessibilityHint={t('profileScreen.edit.deleteAccountAccessibilityHint')}
              onPress={onDelete}
            />
          </Box>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
