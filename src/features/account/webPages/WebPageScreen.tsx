import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GuardedWebView } from '../../../core/webView';
import { Box, HeaderWithBackButton } from '../../../ui';
import { useIsOwnWebPage } from './useWebPageAddress';

export interface WebPageScreenProps {
  title: string;
  uri: string;
  goBack: () => void;
  screenTestID: string;
  /** Goes on the header's title. */
  headerTestID: string;
  /** Sets the status bar to dark content on white while the page is shown. */
  ownsStatusBar?: boolean;
}

const SAFE_EDGES = ['top'] as const;

/** A web page under a header with a back button; links off the app's own sites leave it. */
export function WebPageScreen({
  title,
  uri,
  goBack,
  screenTestID,
  headerTestID,
  ownsStatusBar = false,
}: WebPageScreenProps) {
  const isOwnWebPage = useIsOwnWebPage();
  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen} testID={screenTestID}>
      {/* The bar is drawn over the screen, so the safe area's white is the bar's. */}
      {ownsStatusBar ? <StatusBar style="dark" /> : null}
      <Box flex={1}>
        <HeaderWithBackButton title={title} testID={headerTestID} onPress={goBack} />
        <GuardedWebView uri={uri} isAllowed={isOwnWebPage} title={title} testID="web-page-view" />
      </Box>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
