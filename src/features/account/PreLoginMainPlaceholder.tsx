import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUser } from '../../core/session';
import { useTranslation } from '../../i18n';
import { Heading, PrimaryCTA, SecondaryCTA } from '../../ui';

/** The pre-login start screen until its carousel lands: sign-in and account creation. */
export function PreLoginMainPlaceholder() {
  const { t } = useTranslation();
  const { signIn, createAccount } = useUser();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content} testID="prelogin-screen">
        <Heading size="2xl" textAlign="center" mb={8}>
          {t('homeScreen.welcomeTo')} Vumo Pass
        </Heading>
        <PrimaryCTA
          testID="prelogin-sign-in"
          text={t('homeScreen.signInButton')}
          accessibilityHint={t('homeScreen.singInButtonAccessibilityHint')}
          onPress={signIn}
        />
        <SecondaryCTA
          mt={4}
          testID="prelogin-create-account"
          text={t('homeScreen.createAccountCTA')}
          accessibilityHint={t('homeScreen.createAccountAccessibilityHint')}
          onPress={createAccount}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
