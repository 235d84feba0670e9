import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderWithBackButton } from '../../../../ui';

export interface PlayerFrameProps {
  title: string;
  headerTestID: string;
  isLandscape: boolean;
  children?: ReactNode;
}

const SAFE_EDGES = ['top'] as const;

/**
 * A player's screen: in portrait the cam's title over the feed, with a back button; in
 * landscape the feed alone (the system's back action still leaves).
 */
export function PlayerFrame({ title, headerTestID, isLandscape, children }: PlayerFrameProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
      {isLandscape ? null : (
        <HeaderWithBackButton
          title={title}
          testID={headerTestID}
          onPress={() => navigation.goBack()}
        />
      )}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
