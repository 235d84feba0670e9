/*
 * Draws one destination's row from values its caller has already worked out, so it holds no state
 * and decides nothing about access itself. Each mark follows its own flag, and several can stand
 * side by side after the name, wrapping when the row is too narrow.
 */
import { Box, Heading, Text } from '../../../ui';
import { BlackoutIcon, NoAccessIcon, ReservationIcon } from './AccessIcons';

export interface DestinationSessionPassItemProps {
  destination: string;
  showReservations: boolean;
  showNoAccess: boolean;
  showBlackOuts: boolean;
  /**
   * An empty string means there are no provisions and leaves out the second line; the field itself
   * is required.
   */
  additionalDetails: string;
}

/** One destination of a session pass's list: its name and marks, then its provisions. */
export function DestinationSessionPassItem({
  destination,
  showReservations,
  showNoAccess,
  showBlackOuts,
  additionalDetails,
}: DestinationSessionPassItemProps) {
  return (
    <Box px={4} py={3} testID="session-pass-row">
      <Box flexDirection="row" alignItems="center" flexWrap="wrap">
        <Heading size="xs" mr={2}>
          {destination}
        </Heading>
        {showBlackOuts ? <BlackoutIcon /> : null}
        {showReservations ? <ReservationIcon /> : null}
        {showNoAccess ? <NoAccessIcon /> : null}
      </Box>
      {additionalDetails !== '' ? <Text size="xs">{additionalDetails}</Text> : null}
    </Box>
  );
}
