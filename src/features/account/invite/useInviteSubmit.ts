import { useCallback, useEffect, useRef, useState } from 'react';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { fetchKivMeGroup, useAppDispatch } from '../../../data';
import { useTranslation } from '../../../i18n';
import { isValidEmailAddress } from '../../../ui';
import { readInviteFailure } from './inviteFailure';
import { postInvite } from './postInvite';

/** How long "Send invite" stays busy after an invitation before the confirmation takes over. */
export const CONFIRMATION_DELAY_MS = 1500;
// Fixed English, as the server's own messages under the field are.
export const NETWORK_ERROR_TEXT = 'There was a network error, please try again later.';

/**
 * Sends one invitation at a time and says what became of it: the message under the field, the
 * pop-up for an address in use, or, 1500 ms after success, the confirmation.
 */
export function useInviteSubmit(profileId: string, goToConfirmation: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [message, setMessage] = useState('');
  const [isEmailInUseOpen, setEmailInUseOpen] = useState(false);
  const [isSubmitting, setSubmitting] = useState(false);
  // Held outside React state: a second tap in the same frame must see the first one.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const confirmationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onInvited = useRef(goToConfirmation);
  useEffect(() => {
    onInvited.current = goToConfirmation;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      // A form that was left before the confirmation stays left.
      mounted.current = false;
      if (confirmationTimer.current) clearTimeout(confirmationTimer.current);
    };
  }, []);

  const submit = useCallback(
    async (email: string) => {
      if (inFlight.current) return;
      setMessage('');
      if (!isValidEmailAddress(email)) {
        setMessage(t('profileScreen.inviteScreens.invalidEmail'));
        return;
      }
      inFlight.current = true;
      setSubmitting(true);
      emitButtonAnalyticsEvent({
        interactionNameEVar12: 'Send Invite',
        interactionCategoryEVar16: 'Send Invite',
      });
      try {
        await postInvite(profileId, email);
      } catch (error: unknown) {
        const failure = readInviteFailure(error);
        if (mounted.current) {
          if (failure.kind === 'network') setMessage(NETWORK_ERROR_TEXT);
          else if (failure.kind === 'emailInUse') setEmailInUseOpen(true);
          else if (failure.kind === 'fieldMessage') setMessage(failure.message);
          else if (failure.kind === 'unreadable') {
            logger.error('An invitation failed with an answer that is no error body', error);
            setMessage(t('friendsAndFamilyForm.somethingWentWrong'));
          }
          setSubmitting(false);
        }
        inFlight.current = false;
        return;
      }
      // The group shows the pending invitation on the profile page.
      void dispatch(fetchKivMeGroup());
      if (!mounted.current) return;
      confirmationTimer.current = setTimeout(() => {
        confirmationTimer.current = null;
        inFlight.current = false;
        setSubmitting(false);
        onInvited.current();
      }, CONFIRMATION_DELAY_MS);
    },
    [dispatch, profileId, t],
  );

  return {
    message,
    isSubmitting,
    isEmailInUseOpen,
    setEmailInUseOpen,
    submit,
  };
}
