/*
 * Shows the form that asks for an e-mail address and sends an invitation for one group member. The
 * component keeps only the typed text; useInviteSubmit owns the request, the busy state, the
 * message under the field and the pop-up's open state, and calls the navigation prop after a
 * success. Cancelling bypasses the hook: it reports its event and goes back, and the unmount then
 * stops a confirmation that is still waiting.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import {
  Box,
  BrandedIcon,
  FormInput,
  Heading,
  PopUp,
  PrimaryCTA,
  SecondaryCTA,
  Text,
} from '../../../ui';
import { CircleCrossSvg, PlusSvg } from '../drawings';
import { useInviteSubmit } from './useInviteSubmit';

export interface InviteFamilyToCreateAccountProps {
  /**
   * Names the invited member in the request, not the one who is signed in.
   */
  profileId: string;
  /**
   * Only fills in the heading and the body text; it is not sent.
   */
  userFirstName: string;
  /**
   * Called by Cancel alone; after a success the other callback takes over.
   */
  goBack: () => void;
  /** Replaces the form with the confirmation. */
  goToInviteFamilyConfirmationScreen: () => void;
}

/** Invites a member of the group, by e-mail, to create an account of their own. */
export function InviteFamilyToCreateAccount({
  profileId,
  userFirstName,
  goBack,
  goToInviteFamilyConfirmationScreen,
}: InviteFamilyToCreateAccountProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Passed to submit as typed, without trimming, so a space before or after the address makes it
  // invalid.
  const [email, setEmail] = useState('');
  // The message is an empty string while there is nothing to say. The hook keeps the latest
  // navigation callback in a ref, so passing a new function on each render is fine.
  const { message, isSubmitting, isEmailInUseOpen, setEmailInUseOpen, submit } = useInviteSubmit(
    profileId,
    goToInviteFamilyConfirmationScreen,
  );

  // Stays usable while an invitation is being sent. Leaving does not call the request back: the
  // invitation may still arrive, and the group is still refreshed after it.
  const onCancel = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Cancel Invite',
      interactionCategoryEVar16: 'Send Invite',
    });
    goBack();
  };

  // Taps are "handled" in the scroll view so that Send works at the first tap with the keyboard
  // open; by default that tap would only close the keyboard. The pop-up sits outside the scroll
  // view, and its toggle is the hook's own setter, so closing it needs no further step.
  return (
    <Box flex={1} bg="white" style={{ marginTop: top }} testID="invite-family-screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Box alignItems="center">
            <BrandedIcon size="lg" backgroundColor="vumoGold.600" icon={PlusSvg} />
            <Heading size="4xl" mt={4} textAlign="center" accessibilityRole="header">
              {t('profileScreen.inviteScreens.heading', { userFirstName })}
            </Heading>
            <Text size="md" textAlign="center" my={4}>
              {t('profileScreen.inviteScreens.bodyCopy', { userFirstName })}
            </Text>
            <Box w="100%" my={6}>
              <FormInput
                label={t('profileScreen.inviteScreens.formLabel')}
                placeholderText={t('profileScreen.inviteScreens.formPlaceholder')}
                errorMessage={message}
                value={email}
                setValue={setEmail}
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                autoCorrect={false}
                testID="invite-email"
              />
            </Box>
            <PrimaryCTA
              w="100%"
              text={t('profileScreen.inviteScreens.sendInviteCTA')}
              accessibilityLabel={t('profileScreen.inviteScreens.sendInviteCTA')}
              accessibilityHint={t('profileScreen.inviteScreens.sendInviteAccessibilityHint')}
              isLoading={isSubmitting}
              testID="invite-send"
              onPress={() => void submit(email)}
            />
            <SecondaryCTA
              mt={4}
              mb={8}
              text={t('profileScreen.inviteScreens.cancelCTA')}
              accessibilityHint={t('profileScreen.inviteScreens.cancelAccessibilityHint')}
              testID="invite-cancel"
              onPress={onCancel}
            />
          </Box>
        </ScrollView>
      </KeyboardAvoidingView>
      <PopUp
        isOpen={isEmailInUseOpen}
        toggleIsOpen={setEmailInUseOpen}
        content={t('profileScreen.inviteScreens.errorHeading')}
        icon={<CircleCrossSvg width={24} height={24} />}
      >
        <Text color="white" size="md" mt={2}>
          {t('profileScreen.inviteScreens.errorMessage')}
        </Text>
      </PopUp>
    </Box>
  );
}

/**
 * flexGrow lets the content fill at least the visible height, so a short form is centred, while a
 * longer one can still grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});
