import { StyleSheet, View } from 'react-native';

import { useUser } from '../../core/session';
import { useKivMe } from '../../data';
import { Heading, TertiaryCTA } from '../../ui';

/** The profile tab's first screen until the profile page lands: who is signed in, sign-out. */
export function ProfileMainPlaceholder() {
  const { signOut } = useUser();
  const { item: me } = useKivMe();
  return (
    <View style={styles.screen} testID="screen-ProfileMain">
      <Heading size="xl" textAlign="center" mb={6} testID="profile-member-name">
        {me ? `${me.profile.first_name} ${me.profile.last_name}` : ''}
      </Heading>
      <TertiaryCTA testID="profile-sign-out" text="Sign out" onPress={signOut} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, backgroundColor: '#ffffff' },
});
