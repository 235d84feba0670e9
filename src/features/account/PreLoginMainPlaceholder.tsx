/*
 * Shows a centred welcome heading above two buttons, whose handlers each record an analytics event
 * and then call the matching action from `useUser`. The component keeps no state of its own and
 * does no navigation; what follows a press is up to the session actions.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../core/analytics';
import { useUser } from '../../core/session';
import { useTranslation } from '../../i18n';
import { Heading, PrimaryCTA, SecondaryCTA } from '../../ui';

/** The pre-login start screen until its carousel lands: sign-in and account creation. */
export function PreLoginMainPlaceholder() {
  const { t } = useTranslation();
  const { signIn, createAccount } = useUser();
  // The event is emitted before `signIn` is called, so the press is recorded whatever the sign-in
  // then leads to.
  const onSignIn = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Sign In',
      interactionCategoryEVar16: 'Authentication',
    });
    signIn();
  };
  const onCreateAccount = () => {
    // Unlike the sign-in event, this one also carries an `interactionType` and an `events` entry,
    // with `event36` set to 1 per press.
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'App Registration Start',
      interactionCategoryEVar16: 'Authentication',
      interactionType: 'app registration start',
      events: { event36: { value: 1 } },
    });
    createAccount();
  };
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
          onPress={onSignIn}
        />
        <SecondaryCTA
          mt={4}
          testID="prelogin-create-account"
          text={t('homeScreen.createAccountCTA')}
          accessibilityHint={t('homeScreen.createAccountAccessibilityHint')}
          onPress={onCreateAccount}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Both levels need `flex: 1`: `content` can centre its children vertically only when it fills the
 * full height of `screen`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
