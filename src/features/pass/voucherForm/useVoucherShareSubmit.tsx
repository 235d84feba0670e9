/*
 * Turns form values into one share request and carries it through to either the confirmation or an
 * error pop-up. `submit` builds the body and `send` posts it; a failure goes to `showFailure`,
 * whose retry button calls `send` again with the same body. Refs hold what must be read at once or
 * outlive a render: the in-flight guard, the mounted flag, the timer, the open toast and the
 * latest callbacks. Both outcomes refresh the redemptions, which runs even if the form was left in
 * the meantime.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppConfigVumo } from '../../../app/config';
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { logger } from '../../../core/logging';
import { type KivId, useKivMyRedemptions, type VoucherShareBody } from '../../../data';
import { useToast } from '../../../ui';
import { readShareFailure, type ShareFailure, type ShareFormValues } from '../models';
import { ErrorPopUp } from './ErrorPopUp';
import { postVoucherShare, voucherShareRequest } from './postVoucherShare';

/** How long Send stays busy after a share before the confirmation takes the form's place. */
export const CONFIRMATION_DELAY_MS = 1500;
export const ERROR_TOAST_MS = 8000;
export const DUPLICATE_SUBMIT_MESSAGE = 'Duplicate submit prevented via debounce';

/**
 * Stands in when `readShareFailure` recognises nothing in the error: no messages of its own and no
 * retry button.
 */
const GENERIC_FAILURE: ShareFailure = { messages: [], showRetryButton: false };

/**
 * Sends shares one at a time. From the first press until the confirmation replaces the form,
 * further presses (Send or Try Again) send nothing.
 */
export function useVoucherShareSubmit(
  profileProductId: KivId,
  goToVoucherSharingConfirmation: (recipientName: string) => void,
) {
  const { t } = useTranslation();
  const toast = useToast();
  const { requestTimeouts } = useAppConfigVumo();
  const { forceRefresh: refetchRedemptions } = useKivMyRedemptions();
  const [isLoading, setLoading] = useState(false);
  // A ref, because `isLoading` changes only with the next render and two quick presses could both
  // read the old value.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const confirmationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const errorToast = useRef<string | null>(null);
  // The timer fires 1500 ms after it is set, so it reads the callback from here to reach the one
  // from the latest render.
  const onShared = useRef(goToVoucherSharingConfirmation);
  useEffect(() => {
    onShared.current = goToVoucherSharingConfirmation;
  });
  // Breaks a circle: `send` depends on `showFailure`, while the pop-up's retry needs `send`. The
  // effect below replaces the placeholder after each render.
  const sendRef = useRef<(body: VoucherShareBody) => Promise<void>>(async () => undefined);

  useEffect(() => {
    // Set here as well as in `useRef`, since the cleanup lowers it and this effect can run again,
    // for example when `toast` changes.
    mounted.current = true;
    return () => {
      // A form that was left changes nothing later, and takes its pop-up along.
      mounted.current = false;
      if (confirmationTimer.current) clearTimeout(confirmationTimer.current);
      if (errorToast.current) toast.close(errorToast.current);
    };
  }, [toast]);

  const showFailure = useCallback(
    (failure: ShareFailure, body: VoucherShareBody) => {
      // Keeps one pop-up at a time: a repeated failure replaces the earlier one.
      if (errorToast.current) toast.close(errorToast.current);
      const id = toast.show({
        duration: ERROR_TOAST_MS,
        placement: 'bottom',
        onCloseComplete: () => {
          // A replaced toast may finish closing after its successor is stored. Without the
          // comparison it would wipe the successor's id, and leaving the form would no longer
          // close that pop-up.
          if (errorToast.current === id) errorToast.current = null;
        },
        render: ({ id: shownId }) => (
          <ErrorPopUp
            errorMessages={failure.messages}
            showRetryButton={failure.showRetryButton}
            // The retry sends what failed, whatever the form holds by now.
            onPressRetryCta={() => void sendRef.current(body)}
            onClose={() => toast.close(shownId)}
          />
        ),
      });
      errorToast.current = id;
    },
    [toast],
  );

  const send = useCallback(
    async (body: VoucherShareBody): Promise<void> => {
      if (inFlight.current) {
        logger.error(DUPLICATE_SUBMIT_MESSAGE);
        return;
      }
      emitButtonAnalyticsEvent({
        interactionNameEVar12: 'Send',
        interactionCategoryEVar16: 'Share F&F Discounts',
      });
      inFlight.current = true;
      setLoading(true);
      try {
        await postVoucherShare(body, requestTimeouts.data);
      } catch (error: unknown) {
        refetchRedemptions();
        let failure = readShareFailure(error, t('friendsAndFamilyForm.networkErrorMessage'));
        if (!failure) {
          logger.error('Something went wrong.', error);
          failure = GENERIC_FAILURE;
        }
        // Skipped once the form is gone, because the cleanup that closes the pop-up has already
        // run.
        if (mounted.current) showFailure(failure, body);
        inFlight.current = false;
        setLoading(false);
        return;
      }
      refetchRedemptions();
      // The guard stays up through the wait: the form is about to give way to the confirmation.
      if (!mounted.current) return;
      // With an answer 400 ms after the press, the confirmation opens at about 1900 ms, and Send
      // looks busy until then.
      confirmationTimer.current = setTimeout(() => {
        confirmationTimer.current = null;
        setLoading(false);
        onShared.current(body.data.recipient_name);
      }, CONFIRMATION_DELAY_MS);
    },
    [refetchRedemptions, requestTimeouts.data, showFailure, t],
  );
  useEffect(() => {
    sendRef.current = send;
  });

  const submit = useCallback(
    (values: ShareFormValues) => send(voucherShareRequest(values, profileProductId)),
    [send, profileProductId],
  );

  return { isLoading, submit };
}
