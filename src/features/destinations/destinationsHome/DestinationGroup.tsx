/*
 * Draws one country's regions in order, each with a heading and a row per destination. A row holds
 * the link and, for a new destination, a call-out beside it. The pressed destination travels from
 * the label straight to the caller's callback.
 */
import type { SanityCountry, SanityRegion } from '../../../data/content';
import { presentEntries } from '../../../data/destinations';
import { resolveLocalizedString } from '../../../i18n';
import { Box, Heading, HeadingCallOut } from '../../../ui';
import { DestinationLabel, type ListedDestination } from './DestinationLabel';

export interface DestinationGroupProps<D extends ListedDestination = ListedDestination> {
  /** One country: its regions are drawn in order. */
  data: Pick<SanityCountry, 'regions'>;
  /** Beside destinations new this season; nothing is shown while it is empty. */
  callOutText: string;
  /**
   * The type parameter carries the caller's own record type through, so the callback receives the
   * full record although the rows read just a few of its fields.
   */
  navigateToDestination: (destination: D) => void;
}

/** The body of a country's section: each region's name over its destinations. */
export function DestinationGroup<D extends ListedDestination>({
  data,
  callOutText,
  navigateToDestination,
}: DestinationGroupProps<D>) {
  return (
    <Box px={4} pb={4}>
      {presentEntries<SanityRegion>(data.regions).map((region) => (
        <Box key={region._id} mt={2} testID="destination-region">
          <Heading size="2xl" mb={1}>
            {resolveLocalizedString(region.name)}
          </Heading>
          {presentEntries<D>(region.destinations).map((destination) => {
            // An empty call-out text also switches off the narrow layout: a destination with `new`
            // set to true then keeps the 100% width instead of leaving 40% blank. Anything but a
            // literal true, such as null, counts as not new.
            const isNew = destination.new === true && callOutText !== '';
            return (
              <Box key={destination._id} flexDirection="row" alignItems="center" py={1}>
                <Box w={isNew ? '60%' : '100%'} alignItems="flex-start" testID="destination-row">
                  <DestinationLabel
                    destination={destination}
                    navigateToDestination={navigateToDestination}
                  />
                </Box>
                {isNew ? (
                  <HeadingCallOut size="xs" testID="destination-new-callout">
                    {callOutText}
                  </HeadingCallOut>
                ) : null}
              </Box>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
