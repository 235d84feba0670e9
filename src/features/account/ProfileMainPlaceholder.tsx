/*
 * Builds a scrolling page from two data hooks: the signed-in member fills the heading, and the
 * group gives one row per member that has a profile. A row's buttons navigate within the profile
 * stack, passing the member's id as a string. Until the hooks deliver, the heading is blank and no
 * rows show, yet the sign-out button is there.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';

import { useUser } from '../../core/session';
import { useKivMe, useKivMeGroup } from '../../data';
import { useTranslation } from '../../i18n';
import { Box, Heading, TertiaryCTA, Text } from '../../ui';
import type { ProfileStackParams } from './profileStackRoutes';

/**
 * The profile tab's first screen until the profile page lands: who is signed in, the group's
 * members with their profile and invitation screens, and sign-out.
 */
export function ProfileMainPlaceholder() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParams>>();
  const { signOut } = useUser();
  const { item: me } = useKivMe();
  const { item: group } = useKivMeGroup();
  // String() puts both ids on one type, so a numeric 114 and the text '114' compare equal when a
  // row decides whether to leave out its invite button.
  const primaryId = String(me?.profile?.id ?? '');
  // The rows destructure profile and read its id at once, so null members and members without a
  // profile have to be dropped here.
  const members = (group?.group_members ?? []).filter((member) => member?.profile != null);
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="screen-ProfileMain">
      <Heading size="xl" textAlign="center" mb={6} testID="profile-member-name">
        {me ? `${me.profile.first_name} ${me.profile.last_name}` : ''}
      </Heading>
      {members.map(({ profile }) => {
        const id = String(profile.id);
        return (
          <Box key={id} flexDirection="row" alignItems="center" mb={3}>
            <Text flex={1}>{`${profile.first_name} ${profile.last_name}`}</Text>
            <TertiaryCTA
              testID={`profile-edit-${id}`}
              text={t('profileScreen.edit.editProfileCTA')}
              onPress={() => navigation.navigate('EditProfile', { profileId: id })}
            />
            {id === primaryId ? null : (
              <TertiaryCTA
                ml={4}
                testID={`profile-invite-${id}`}
                text={t('profileScreen.inviteScreens.inviteCTA')}
                onPress={() =>
                  navigation.navigate('InviteFamilyToCreateAccount', {
                    profileId: id,
                    userFirstName: profile.first_name,
                  })
                }
              />
            )}
          </Box>
        );
      })}
      <TertiaryCTA mt={6} testID="profile-sign-out" text="Sign out" onPress={signOut} />
    </ScrollView>
  );
}

/**
 * With flexGrow a short list still fills the screen and sits centred, while a long one grows past
 * it and scrolls.
 */
const styles = StyleSheet.create({
  screen: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: '#ffffff',
  },
});
