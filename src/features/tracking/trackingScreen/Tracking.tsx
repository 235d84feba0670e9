import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { emitButtonAnalyticsEvent } from '../../../core/analytics';
import { isContentAddress } from '../../../data/content';
import { useCompositeDestinationDetailOrSubdestination } from '../../../data/destinations/composite';
import { HeaderWithBackButton, Picture } from '../../../ui';
import { TrackingLinks, type NavigateFromTracking } from './TrackingLinks';
import { useTrackingFocus } from './useTrackingFocus';
import { WearLynx } from './WearLynx';

export interface TrackingProps {
  goBack: () => void;
  /** Navigates within the stack that shows the screen. */
  navigate: NavigateFromTracking;
  /** A destination's code, or a sub-destination's. */
  resortCode: string;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * The tracking service's live map and tracking for one resort, under a header with the
 * resort's logo or name and a row of links. While focused the header and its back button are
 * always drawn: the service's view and the links wait for the resort's tracking GUID.
 */
export function Tracking({ goBack, navigate, resortCode }: TrackingProps) {
  const { t } = useTranslation();
  const detail = useCompositeDestinationDetailOrSubdestination(resortCode);
  const { wearlynxGUID, resortName, ownedResort } = detail;
  // A logo without a usable address (none in the content) leaves the name as the title.
  const darkLogoUrl = isContentAddress(detail.darkLogoUrl) ? detail.darkLogoUrl : null;
  const { isFocused, ready, trackingExpanded } = useTrackingFocus(wearlynxGUID);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [totalHeight, setTotalHeight] = useState(0);

  if (!isFocused) return null;
  const showsMap = ready && !!wearlynxGUID;

  const back = () => {
    emitButtonAnalyticsEvent({
      interactionNameEVar12: 'navigation_back-button',
      interactionCategoryEVar16: 'Back Button',
    });
    goBack();
  };

  return (
    <SafeAreaView
      edges={['top']}
      style={styles.screen}
      onLayout={(event) => setTotalHeight(heightOf(event))}
      testID="tracking-screen-container"
    >
      {trackingExpanded ? null : (
        <View onLayout={(event) => setHeaderHeight(heightOf(event))} testID="tracking-header">
          <HeaderWithBackButton
            testID="tracking-screen"
            title={darkLogoUrl ? '' : resortName}
            onPress={back}
          >
            {darkLogoUrl ? (
              <Picture
                source={{ uri: darkLogoUrl }}
                alt={t('destinationDetailsScreen.destinationLogoAltText')}
                contentFit="contain"
                accessibilityIgnoresInvertColors
                style={styles.logo}
                testID="tracking-screen-logo"
              />
            ) : null}
          </HeaderWithBackButton>
          {showsMap ? (
            <TrackingLinks
              resortCode={resortCode}
              resortGuid={wearlynxGUID}
              ownedResort={ownedResort === true}
              navigate={navigate}
            />
          ) : null}
        </View>
      )}
      {showsMap ? (
        <WearLynx
          resortGuid={wearlynxGUID}
          headerHeight={headerHeight}
          totalHeight={totalHeight}
          trackingExpanded={trackingExpanded}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: '30%', height: 50, alignSelf: 'center' },
});
