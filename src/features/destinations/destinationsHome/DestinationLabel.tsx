/*
 * Draws a destination's name as a left-aligned link with a chevron in the theme's colour. A press
 * passes the very record it was given to the callback, typed as the caller's own record type, so
 * the caller needs no lookup by id or code.
 */
import type { SanityDestination } from '../../../data/content';
import { ChevronRight, resolveColor, TertiaryCTA, useTheme } from '../../../ui';

/** What a row of the list reads of a destination. */
export type ListedDestination = Pick<SanityDestination, '_id' | 'name' | 'resortCode' | 'new'>;

export interface DestinationLabelProps<D extends ListedDestination = ListedDestination> {
  destination: D;
  navigateToDestination: (destination: D) => void;
}

/** One destination's link in the list. */
export function DestinationLabel<D extends ListedDestination>({
  destination,
  navigateToDestination,
}: DestinationLabelProps<D>) {
  const theme = useTheme();
  return (
    <TertiaryCTA
      text={destination.name}
      justifyContent="flex-start"
      endIcon={<ChevronRight width={18} height={18} fill={resolveColor(theme, 'primary.600')} />}
      testID="destination-label"
      onPress={() => navigateToDestination(destination)}
    />
  );
}
