/*
 * Draws one row from values already worked out: name and provisions on the left, marks and access
 * on the right. It decides only what to leave out, and each mark has its own flag, so several can
 * appear together.
 */
import { useTranslation } from '../../../i18n';
import { Box, Heading, Text } from '../../../ui';
import { BlackoutIcon, NoAccessIcon, ReservationIcon } from './AccessIcons';

export interface DestinationAccessListItemsProps {
  resortName: string;
  /**
   * An empty string leaves the line out.
   */
  resortDescription: string;
  hasBlackoutDates: boolean;
  requireReservation: boolean;
  showNoAccess: boolean;
  /**
   * Left out for destinations with limited days or none.
   */
  accessType?: 'unlimited';
  /**
   * Drawn only together with `maxDays`. Zero is a value here, not a gap: a destination without
   * access reads "0 of 0 Days Used".
   */
  daysUsed?: number;
  maxDays?: number;
}

/** One destination of the standard list: its name and provisions, then its access. */
export function DestinationAccessListItems({
  resortName,
  resortDescription,
  hasBlackoutDates,
  requireReservation,
  showNoAccess,
  accessType,
  daysUsed,
  maxDays,
}: DestinationAccessListItemsProps) {
  const { t } = useTranslation();
  const unlimited = accessType === 'unlimited';
  // The columns take at most 65% and 25%, which leaves a gap where the list draws its rule. The
  // explicit spaces in the day count are needed because JSX drops the line breaks between its
  // parts.
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      px={4}
      py={3}
      bg={unlimited ? '#F9F9F9' : 'white'}
      testID="destination-access-row"
    >
      <Box maxW="65%">
        <Heading size="xs">{resortName}</Heading>
        {resortDescription !== '' ? (
          <Text size="xs" color="mediumGrey.600">
            {resortDescription}
          </Text>
        ) : null}
      </Box>
      <Box
        maxW="25%"
        alignItems="flex-end"
        borderBottomWidth={1}
        borderColor="#f2f2f2"
        testID="destination-access-row-access"
      >
        <Box flexDirection="row" alignItems="center">
          {hasBlackoutDates ? <BlackoutIcon /> : null}
          {requireReservation ? <ReservationIcon /> : null}
          {showNoAccess ? <NoAccessIcon /> : null}
        </Box>
        {unlimited ? (
          <Text size="xs" textTransform="capitalize">
            {t('destinationDetailsScreen.accessDetails.unlimited')}
          </Text>
        ) : null}
        {daysUsed !== undefined && maxDays !== undefined ? (
          <Text size="xs" textAlign="right" testID="days-used">
            <Text size="xs" fontWeight="bold">
              {String(daysUsed)}
            </Text>{' '}
            {t('destinationDetailsScreen.accessDetails.of')}{' '}
            <Text size="xs" fontWeight="bold">
              {String(maxDays)}
            </Text>{' '}
            {t('destinationDetailsScreen.accessDetails.daysUsed')}
          </Text>
        ) : null}
      </Box>
    </Box>
  );
}
