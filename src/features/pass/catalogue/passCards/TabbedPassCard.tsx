/*
 * Gives the base and session cards their common frame. It keeps no selection of its own: a pressed
 * tab reports its index to the parent, which passes back the new selectedTab and the matching
 * content.
 */
import { type ReactNode } from 'react';

import { Box } from '../../../../ui';
import { cardStyles } from './cardShadow';
import { TabLabel } from './TabLabel';

export interface TabbedPassCardProps {
  /**
   * Titles double as React keys, so they must differ within a card.
   */
  titles: readonly string[];
  /**
   * Zero-based place in titles.
   */
  selectedTab: number;
  onSetSelectedTab: (index: number) => void;
  minH?: string;
  testID: string;
  /** The selected tab's content. */
  children: ReactNode;
}

/** A white pass card with a row of tabs over the selected tab's content. */
export function TabbedPassCard({
  titles,
  selectedTab,
  onSetSelectedTab,
  minH,
  testID,
  children,
}: TabbedPassCardProps) {
  return (
    <Box flex={1} mx={4} mb={4} bg="white" minH={minH} style={cardStyles.shadow} testID={testID}>
      <Box flexDirection="row">
        {titles.map((title, n) => (
          <TabLabel
            key={title}
            title={title}
            index={selectedTab}
            currentIndex={n}
            onSetSelectedTab={onSetSelectedTab}
            tabCount={titles.length}
          />
        ))}
      </Box>
      {children}
    </Box>
  );
}
