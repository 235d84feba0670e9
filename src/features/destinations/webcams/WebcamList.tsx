/*
 * Reads the cams of a destination from the store, drops empty entries and draws one pressable item
 * for each that is left. A press is reported to analytics first and then handed to
 * `openWebcamPlayer`, which picks the player from the feed address; the back button likewise
 * reports before it leaves. Navigation comes in through props, so the component itself does not
 * depend on a navigator.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import type { Webcam } from '../../../data/content';
import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { LoadingState } from '../../../data/store';
import { useTranslation } from '../../../i18n';
import { Box, Spinner } from '../../../ui';
import { type NavigateToWebcamPlayer, openWebcamPlayer } from './playerChoice';
import { TappableImageItem } from './TappableImageItem';
import { VumoWebcamList } from './VumoWebcamList';
import { webcamThumbnailOf, webcamTitleOf } from './webcamPictures';

export interface WebcamListProps {
  resortCode: string;
  goBack: () => void;
  navigate: NavigateToWebcamPlayer;
}

const SAFE_EDGES = ['top'] as const;

/** Every cam of a destination or sub-destination, each opening its player. */
export function WebcamList({ resortCode, goBack, navigate }: WebcamListProps) {
  const { t } = useTranslation();
  // The status counts only while there is nothing to show: cams already present are drawn even
  // during a load, and once loading ends with none, the header stands without a spinner.
  const { webcams, status } = useCompositeDestinationDetailOrSubdestination(resortCode);
  // Empty entries must go before drawing, since the key, title and thumbnail are read from each
  // cam.
  const cams = webcams.filter((cam): cam is Webcam => cam != null);

  const onBack = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    goBack();
  };

  const onCamPress = (cam: Webcam) => {
    // Reported by the English title, whatever the app's language.
    emitButtonAnalyticsEvent({
      interactionNameEVar12: cam.title?.en ?? '',
      interactionCategoryEVar16: 'View Webcam',
    });
    // The code passed on is the one this list was opened with, so a sub-destination showing its
    // parent's cams still passes its own code.
    openWebcamPlayer(navigate, cam, resortCode);
  };

  return (
    <SafeAreaView edges={SAFE_EDGES} style={styles.screen}>
      <VumoWebcamList
        navigateBack={onBack}
        title={t('webcamWidget.listHeader')}
        testID="webcam-list"
      >
        {cams.length === 0 && status === LoadingState.Loading ? (
          <Box py={8} alignItems="center">
            <Spinner
              size="lg"
              accessibilityLabel={t('webcamScreens.errors.loadingSpinnerAccessibilityLabel')}
            />
          </Box>
        ) : null}
        {cams.map((cam) => {
          const { uri, fallbackUri } = webcamThumbnailOf(cam);
          return (
            <TappableImageItem
              key={cam._id}
              heading={webcamTitleOf(cam)}
              uri={uri}
              fallbackUri={fallbackUri}
              onPress={() => onCamPress(cam)}
            />
          );
        })}
      </VumoWebcamList>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
