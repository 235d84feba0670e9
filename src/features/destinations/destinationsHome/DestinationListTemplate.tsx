import type { SanityCountry } from '../../../data/content';
import { resolveLocalizedString } from '../../../i18n';
import { AccordionItem, Box, HeaderSize } from '../../../ui';
import { DestinationGroup } from './DestinationGroup';
import type { ListedDestination } from './DestinationLabel';

export interface DestinationListTemplateProps<D extends ListedDestination = ListedDestination> {
  data: readonly SanityCountry[];
  callOutText: string;
  navigateToDestination: (destination: D) => void;
  /** The positions of the open sections when each section is first drawn. */
  accordionIndexes: number[];
  setOpenAccordionIndexes: (indexes: number[] | undefined) => void;
}

/** Every listed destination: one collapsible section per country. */
export function DestinationListTemplate<D extends ListedDestination>({
  data,
  callOutText,
  navigateToDestination,
  accordionIndexes,
  setOpenAccordionIndexes,
}: DestinationListTemplateProps<D>) {
  return (
    <Box testID="destination-list">
      {data.map((country, index) => (
        <AccordionItem
          // Sections are known by position: that is what the stored open list names.
          key={index}
          index={index}
          headerSize={HeaderSize['3xl']}
          headerText={resolveLocalizedString(country.name)}
          defaultOpen={accordionIndexes.includes(index)}
          accordionIndexes={accordionIndexes}
          setOpenAccordionIndexes={setOpenAccordionIndexes}
        >
          <DestinationGroup
            data={country}
            callOutText={callOutText}
            navigateToDestination={navigateToDestination}
          />
        </AccordionItem>
      ))}
    </Box>
  );
}
