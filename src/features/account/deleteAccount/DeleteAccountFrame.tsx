import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '../../../ui';

const SAFE_EDGES = ['top'] as const;

/** The white frame of the deletion screens, their content centred down the screen. */
export function DeleteAccountFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID="profile-delete-account-screen">
      <Box flex={1} justifyContent="center" alignItems="center" mx={4}>
        {children}
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
