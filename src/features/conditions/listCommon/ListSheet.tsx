import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { ActionSheet, Box, Heading } from '../../../ui';

export interface ListSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  testID: string;
  children?: ReactNode;
}

const SHEET_SHARE_OF_SCREEN = 0.85;

/** The lists' action sheet: a title over a body that may scroll, never taller than the screen. */
export function ListSheet({ isOpen, onClose, title, testID, children }: ListSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} testID={testID} accessibilityLabel={title}>
      <Box w="100%" maxH={height * SHEET_SHARE_OF_SCREEN}>
        <Heading size="3xl" px={4} pb={2} accessibilityRole="header">
          {title}
        </Heading>
        {children}
      </Box>
    </ActionSheet>
  );
}
