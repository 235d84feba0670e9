/*
 * Renders the access block at the top of a destination page. The hook supplies the member's access
 * details, accessEntriesAt narrows them to this resort, and summarizeAccess reduces the entries to
 * one outcome with its day counts. That summary picks the main view, the provisions and the
 * session pass message, whereas reservations and blackout dates are read from the first entry
 * alone. The order of the entries therefore matters.
 */
import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { Box, Heading, HeadingCallOut, HorizontalDivider, Text } from '../../../ui';
import { BlackoutDates } from './BlackoutDates';
import { LiftReservations } from './LiftReservations';
import { accessEntriesAt, summarizeAccess, type AccessSummary } from './models';
import { useResortAccessDetails } from './useResortAccessDetails';

export interface AccessDetailsProps {
  /**
   * Selects the entries that count: access at BBB has no effect on the block for AAA.
   */
  resortCode: string;
  /** The destination's access provisions in the current language, or null. */
  accessDetailsProvisions: string | null;
}

/**
 * Shows 3 of 7 days as a large "3" beside a smaller "/7". Each is built as one string, so the text
 * node holds a single child.
 */
function DaysCount({ used, allowed, label }: { used: number; allowed: number; label: string }) {
  return (
    <Box alignItems="center" testID="access-days-count">
      <Box flexDirection="row" alignItems="flex-end">
        <Heading size="4xl">{String(used)}</Heading>
        <Heading size="2xl" color="mediumGrey.600">{`/${allowed}`}</Heading>
      </Box>
      <Heading size="sm">{label}</Heading>
    </Box>
  );
}

function AccessOutcomeView({ summary }: { summary: AccessSummary }) {
  const { t } = useTranslation();
  const { outcome, used, allowed, hasSessionPass } = summary;
  switch (outcome) {
    case 'unlimited':
      return (
        <Box alignItems="center" testID="access-unlimited">
          <HeadingCallOut size="2xl">
            {t('destinationDetailsScreen.accessDetails.unlimited')}
          </HeadingCallOut>
          <Heading size="sm">{t('destinationDetailsScreen.accessDetails.days')}</Heading>
        </Box>
      );
    case 'perResort':
      return (
        <DaysCount
          used={used}
          allowed={allowed}
          label={t('destinationDetailsScreen.accessDetails.daysUsed')}
        />
      );
    // The same count, say 1 of 4, is worded by pass type: "Total Pass Days Used" with a session
    // pass, "Days Shared" without one.
    case 'inTotal':
      return (
        <DaysCount
          used={used}
          allowed={allowed}
          label={t(
            hasSessionPass
              ? 'destinationDetailsScreen.accessDetails.totalPassDaysUsed'
              : 'destinationDetailsScreen.accessDetails.daysShared',
          )}
        />
      );
    // Handles 'noAccess' and also any outcome without a case of its own, so an outcome added to
    // the summary would show as no access until it gets a case.
    default:
      return (
        <Heading size="lg" textAlign="center" testID="access-none">
          {t('destinationDetailsScreen.accessDetails.noAccess')}
        </Heading>
      );
  }
}

/**
 * The event texts are fixed English and not translated, so the interaction is reported under the
 * same name in every language.
 */
const sendReservationsEvent = () =>
  emitButtonAnalyticsEvent({
    interactionNameEVar12: 'Make a Reservation | link-click',
    interactionCategoryEVar16: 'Make a Reservation',
  });

/**
 * The member's access at one destination, for the top of its page. The reservation link and
 * the blackout dates are those of the first entry: the best-ranked pass's access there.
 */
export function AccessDetails({ resortCode, accessDetailsProvisions }: AccessDetailsProps) {
  const { t } = useTranslation();
  const entries = accessEntriesAt(useResortAccessDetails(), resortCode);
  const summary = summarizeAccess(entries);
  // Undefined when the member has no entry here, hence the optional chaining below.
  const [first] = entries;
  // Provisions describe access the member has, so they are hidden without any, as well as when
  // null or empty.
  const showProvisions =
    typeof accessDetailsProvisions === 'string' &&
    accessDetailsProvisions !== '' &&
    summary.outcome !== 'noAccess';
  const showReservations = first?.reservations_enabled === true;
  // A missing, null or non-array value becomes an empty list, which hides the section.
  const blackoutDates = Array.isArray(first?.blackout_dates) ? first.blackout_dates : [];
  const showBlackoutDates = blackoutDates.length > 0;

  return (
    <Box px={4} py={4} testID="access-details">
      <Heading size="xl" textAlign="center" accessibilityRole="header" mb={2}>
        {t('destinationDetailsScreen.accessDetails.heading')}
      </Heading>
      <AccessOutcomeView summary={summary} />
      {showProvisions ? (
        <Text size="sm" mt={2} testID="access-provisions">
          {accessDetailsProvisions}
        </Text>
      ) : null}
      {summary.hasSessionPass ? (
        <Text size="sm" mt={2} textAlign="center" testID="access-session-pass">
          {t('destinationDetailsScreen.accessDetails.sessionPassMessaging')}
        </Text>
      ) : null}
      {showReservations ? (
        <Box mt={4}>
          <LiftReservations
            heading={t('accessDetails.liftReservations')}
            sendAnalyticsEventForReservationsCTAPress={sendReservationsEvent}
          />
        </Box>
      ) : null}
      {showBlackoutDates ? (
        <Box mt={4}>
          <BlackoutDates blackoutDates={blackoutDates} />
        </Box>
      ) : null}
      {showReservations || showBlackoutDates ? <HorizontalDivider mt={4} /> : null}
    </Box>
  );
}
