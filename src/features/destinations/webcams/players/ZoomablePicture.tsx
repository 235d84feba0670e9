/*
 * Draws a zoomable picture in a box that fits the given width and height limit. The box starts at
 * an assumed shape and takes the picture's real one when it loads; a spinner lies over it until
 * then, and a failure replaces the whole box with a message of the same size.
 */
import { Picture, Spinner, Text } from '../../../../ui';
import { type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { useTranslation } from '../../../../i18n';

export interface ZoomablePictureProps {
  uri: string;
  width: number;
  /** The most the picture may take; a wide picture takes less. */
  maxHeight: number;
  accessibilityLabel: string;
}

type Load = 'loading' | 'loaded' | 'failed';

/** A still picture the member can pinch to zoom, with a spinner while it loads. */
export function ZoomablePicture({
  uri,
  width,
  maxHeight,
  accessibilityLabel,
}: ZoomablePictureProps) {
  const { t } = useTranslation();
  // Assumed until the picture reports its size, so that the box has a height while loading.
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  // Read on the first render only: a new uri needs a remount to start again from 'loading', so
  // callers should make it part of the key.
  const [load, setLoad] = useState<Load>(uri ? 'loading' : 'failed');
  // Width 400 at 16 / 9 gives 225. A square picture would give 400, and a limit of 320 then makes
  // `cover` crop it.
  const height = Math.min(width / aspectRatio, maxHeight);

  const onLoad = ({ source }: ImageLoadEventData) => {
    // A zero side would give a ratio of 0, Infinity or NaN and break the height, so the earlier
    // ratio stays.
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
    setLoad('loaded');
  };

  // Nothing leads out of this state without a remount, since the picture and its handlers are no
  // longer rendered.
  if (load === 'failed') {
    return (
      <View style={[styles.centre, { width, height }]} testID="webcam-static-unavailable">
        <Text size="lg">{t('webcamScreens.errors.thumbnailBrokenError')}</Text>
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <ResumableZoom>
        <Picture
          source={{ uri }}
          contentFit="cover"
          style={{ width, height }}
          accessible
          accessibilityLabel={accessibilityLabel}
          alt={accessibilityLabel}
          onLoad={onLoad}
          onError={() => setLoad('failed')}
          testID="webcam-static-picture"
        />
      </ResumableZoom>
      {load === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Spinner
            size="lg"
            accessibilityLabel={t('webcamScreens.errors.loadingSpinnerAccessibilityLabel')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
