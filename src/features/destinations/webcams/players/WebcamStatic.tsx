/*
 * Shows a cam's still picture with pinch to zoom, sized from the window and the measured area.
 * Portrait uses the full window width and caps the height at a share of the window; landscape
 * leaves side margins and caps it at the area's own height. Loading and failure are shown by the
 * picture component.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Webcam } from '../../../../data/content';
import { useTranslation } from '../../../../i18n';
import { contentAddress } from '../../shared';
import { useRefreshOnOrientationChange, useWebcamPlayerOrientation } from '../orientation';
import { webcamOrNull, webcamTitleOf } from '../webcamPictures';
import { PlayerFrame } from './PlayerFrame';
import { ZoomablePicture } from './ZoomablePicture';

export interface WebcamStaticProps {
  webcam?: Webcam | null;
}

const PORTRAIT_HEIGHT_SHARE = 0.4;
const LANDSCAPE_SIDE_MARGIN = 64;

/** A cam whose feed is a still picture, shown with pinch to zoom. */
export function WebcamStatic({ webcam: given }: WebcamStaticProps) {
  const webcam = webcamOrNull(given);
  const { t } = useTranslation();
  const { isLandscape } = useWebcamPlayerOrientation();
  // Part of the picture's key together with the address: a change of either remounts it, which
  // resets its load state.
  const turns = useRefreshOnOrientationChange();
  const window = useWindowDimensions();
  // Null until the first layout report; landscape falls back to the window height until then.
  const [areaHeight, setAreaHeight] = useState<number | null>(null);
  const title = webcamTitleOf(webcam);
  const uri = contentAddress(webcam?.feedUrl);

  // A landscape window 844 wide gives 844 - 2 * 64 = 716. Under 128 wide this goes negative, and
  // is raised to 0 where it is passed on.
  const width = isLandscape ? window.width - 2 * LANDSCAPE_SIDE_MARGIN : window.width;
  // In portrait, a window 800 high allows 800 * 0.4 = 320.
  const maxHeight = isLandscape
    ? (areaHeight ?? window.height)
    : window.height * PORTRAIT_HEIGHT_SHARE;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setAreaHeight(nativeEvent.layout.height);

  return (
    <PlayerFrame title={title} headerTestID="static-webcam" isLandscape={isLandscape}>
      <View style={[styles.area, isLandscape && styles.sideways]} onLayout={onLayout}>
        <ZoomablePicture
          key={`${turns}-${uri}`}
          uri={uri}
          width={Math.max(width, 0)}
          maxHeight={maxHeight}
          accessibilityLabel={t('webcamScreens.staticWebcamAccessibilityLabel', { name: title })}
        />
      </View>
    </PlayerFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  sideways: { alignItems: 'center' },
});
