/*
 * Keeps the header outside the scroll view, so the back button stays put while the cams scroll;
 * the caller supplies the title, the back action and the rows, which follow the marketing deep
 * link element in a column with 16 between its children.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DeeplinkToolForMarketing } from '../../../core/navigation';
import { HeaderWithBackButton } from '../../../ui';

export interface VumoWebcamListProps {
  navigateBack: () => void;
  title: string;
  testID: string;
  children?: ReactNode;
}

/** The webcam list's frame: its header over a scrolling column of cams. */
export function VumoWebcamList({ navigateBack, title, testID, children }: VumoWebcamListProps) {
  return (
    <>
      <HeaderWithBackButton title={title} testID={testID} onPress={navigateBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <DeeplinkToolForMarketing />
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24, gap: 16 },
});
