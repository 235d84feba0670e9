/*
 * Holds the typed share in local state and derives everything else from it on each render: the
 * values object, the list of problems, the field messages and whether Send is enabled. The pass's
 * voucher count caps the quantity and also takes part in the Send check. Pressing Send passes the
 * current values to the submit hook, which owns the request, the busy state, the error pop-up and
 * the delayed move to the confirmation. Back and Cancel skip that hook: they report an event and
 * then leave.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { KivId } from '../../../data';
import {
  Box,
  FormInput,
  FormTextInput,
  HeaderWithBackButton,
  isValidEmailAddress,
  NumberFormInput,
  PrimaryCTA,
  TertiaryCTA,
  Text,
} from '../../../ui';
import { VOUCHER_SHARE_NOTE_MAX_LENGTH } from '../../../data';
import { canSendShare, shareFormProblems, useVoucherCountHook } from '../models';
import { useVoucherShareSubmit } from './useVoucherShareSubmit';

export interface FriendsAndFamilyVoucherFormProps {
  profileProductId: KivId;
  goBack: () => void;
  /**
   * Called by the submit hook after a successful share and its delay, with the name taken from the
   * body that was sent.
   */
  goToVoucherSharingConfirmation: (recipientName: string) => void;
}

const SCREEN_CATEGORY = 'Share F&F Discounts';

/** Shares discounts of a pass with someone by e-mail. */
export function FriendsAndFamilyVoucherForm({
  profileProductId,
  goBack,
  goToVoucherSharingConfirmation,
}: FriendsAndFamilyVoucherFormProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { availableVouchers } = useVoucherCountHook(profileProductId);
  // The hook gets the callback itself because it decides when the confirmation opens; this
  // component never calls it directly.
  const { isLoading, submit } = useVoucherShareSubmit(
    profileProductId,
    goToVoucherSharingConfirmation,
  );

  // Starts at 1 whatever the count is. With no vouchers available the start value is not corrected
  // here, so the Send check has to weigh the quantity against `availableVouchers`.
  const [shareQuantity, setShareQuantity] = useState(1);
  const [recipientName, setRecipientName] = useState('');
  const [recipientEmail, setRecipientEmail] = useState('');
  const [note, setNote] = useState('');
  // A field's message shows once the field was left while failing, until its rule passes.
  const [nameMessageShown, setNameMessageShown] = useState(false);
  const [emailMessageShown, setEmailMessageShown] = useState(false);

  // Rebuilt on each render, so a press of Send submits exactly the values that the visible
  // messages and the enabled state were computed from.
  const values = {
    share_quantity: shareQuantity,
    recipient_name: recipientName,
    recipient_email: recipientEmail,
    note,
  };
  const problems = shareFormProblems(values);
  // An empty string means the rule passes. The blur handlers rely on that, testing the message
  // itself instead of looking at `problems` again.
  const nameMessage = problems.nameMissing ? t('friendsAndFamilyForm.nameValidationRequired') : '';
  const emailMessage = problems.emailInvalid
    ? t('friendsAndFamilyForm.emailValidationRequired')
    : '';
  // The note has no shown flag, unlike name and e-mail: its message appears while typing, as soon
  // as the rule fails.
  const noteMessage = problems.noteTooLong ? t('friendsAndFamilyForm.noteValidationTooLong') : '';

  // Lowering the flag, and not just blanking the message, matters when the field is emptied again:
  // typing "A" and deleting it shows nothing until the next blur.
  const changeName = (text: string) => {
    setRecipientName(text);
    if (text !== '') setNameMessageShown(false);
  };
  // Checks the new `text` because `emailMessage` still belongs to the previous render. While the
  // address is incomplete the flag is left as it is, so a message already showing stays until the
  // address is valid.
  const changeEmail = (text: string) => {
    setRecipientEmail(text);
    if (isValidEmailAddress(text)) setEmailMessageShown(false);
  };

  const onBack = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    goBack();
  };
  // Leaves the same way as the header's back button but reports a different event name and
  // category, so the two exits stay distinguishable in analytics.
  const onCancel = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'Cancel',
      interactionCategoryEVar16: SCREEN_CATEGORY,
    });
    goBack();
  };

  return (
    <Box flex={1} bg="white" style={{ marginTop: insets.top }}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 32 }}>
        <HeaderWithBackButton
          testID="friends-and-family-form"
          title={t('friendsAndFamilyForm.heading')}
          showChildrenInHeadingPosition={false}
          onPress={onBack}
        >
          <Text fontSize="md" textAlign="center" mb={4}>
            {t('friendsAndFamilyForm.description')}
          </Text>
        </HeaderWithBackButton>
        <Box mx={4} mt={8} gap={6}>
          <NumberFormInput
            label={t('friendsAndFamilyForm.numberLabel')}
            maxCount={availableVouchers}
            value={shareQuantity}
            setValue={setShareQuantity}
          />
          <FormInput
            label={t('friendsAndFamilyForm.emailLabel')}
            placeholderText={t('friendsAndFamilyForm.emailPlaceholderText')}
            errorMessage={emailMessageShown ? emailMessage : ''}
            value={recipientEmail}
            setValue={changeEmail}
            autoComplete="email"
            keyboardType="email-address"
            autoCapitalize="none"
            onBlur={() => {
              // The flag is raised only if the rule fails at the moment of leaving. Leaving a
              // valid field and then breaking the address shows nothing before the next blur.
              if (emailMessage) setEmailMessageShown(true);
            }}
            testID="share-form-email"
          />
          <FormInput
            label={t('friendsAndFamilyForm.nameLabel')}
            placeholderText={t('friendsAndFamilyForm.namePlaceholderText')}
            errorMessage={nameMessageShown ? nameMessage : ''}
            value={recipientName}
            setValue={changeName}
            onBlur={() => {
              if (nameMessage) setNameMessageShown(true);
            }}
            testID="share-form-name"
          />
          <FormTextInput
            label={t('friendsAndFamilyForm.noteLabel')}
            placeholderText={t('friendsAndFamilyForm.notePlaceholderText')}
            errorMessage={noteMessage}
            maxCharacterLength={VOUCHER_SHARE_NOTE_MAX_LENGTH}
            value={note}
            setValue={setNote}
            testID="share-form-note"
          />
          <Text fontSize="md">{t('friendsAndFamilyForm.warning')}</Text>
          <PrimaryCTA
            text={t('friendsAndFamilyForm.send')}
            accessibilityLabel={t('friendsAndFamilyForm.send')}
            isLoading={isLoading}
            isLoadingText={t('friendsAndFamilyForm.submitting')}
            isDisabled={!canSendShare(problems, shareQuantity, availableVouchers)}
            onPress={() => void submit(values)}
            testID="share-form-send"
          />
          <TertiaryCTA
            alignSelf="center"
            text={t('friendsAndFamilyForm.cancel')}
            onPress={onCancel}
            testID="share-form-cancel"
          />
        </Box>
      </ScrollView>
    </Box>
  );
}
