/*
 * Shows a short selection of a destination's cams and leaves the navigation to its caller's
 * callbacks. Empty entries are removed first; the number left then decides between nothing, a
 * single item and a carousel, and whether the button to the full list appears.
 */
import type { Webcam } from '../../../data/content';
import { useTranslation } from '../../../i18n';
import { Box, Heading, PrimaryCTA } from '../../../ui';
import { Carousel } from './Carousel';
import { TappableImageItem } from './TappableImageItem';
import { webcamThumbnailOf, webcamTitleOf } from './webcamPictures';

export interface WebcamWidgetVUMOProps {
  ctaText: string;
  heading: string;
  webcams: readonly (Webcam | null)[] | null | undefined;
  navigateToList: () => void;
  navigateToCam: (webcam: Webcam) => void;
}

/** The most cams the widget shows; more are reached through the list. */
export const WIDGET_WEBCAM_COUNT = 3;
/**
 * The carousel snaps at the sum of width and padding, 316.
 */
const ITEM_WIDTH = 300;
const ITEM_PADDING = 16;

/** A destination's cams: one at full width, or up to three in a carousel, and the way to all. */
export function WebcamWidgetVUMO({
  ctaText,
  heading,
  webcams,
  navigateToList,
  navigateToCam,
}: WebcamWidgetVUMOProps) {
  const { t } = useTranslation();
  const cams = (webcams ?? []).filter((cam): cam is Webcam => cam != null);
  // Hooks have to stay above this early return, so that they run on every render.
  if (cams.length === 0) return null;
  // Cutting after the filter keeps an empty entry from using up a place: a, null, b, c shows a, b
  // and c. The button below compares the uncut `cams`, so it appears from the fourth cam on.
  const shown = cams.slice(0, WIDGET_WEBCAM_COUNT);

  // Without a width the item takes the natural width of its place, as the single cam does.
  const item = (cam: Webcam, width?: number) => {
    const { uri, fallbackUri } = webcamThumbnailOf(cam);
    return (
      <TappableImageItem
        key={cam._id}
        heading={webcamTitleOf(cam)}
        uri={uri}
        fallbackUri={fallbackUri}
        width={width}
        onPress={() => navigateToCam(cam)}
      />
    );
  };

  return (
    <Box testID="webcam-widget">
      <Heading size="3xl" mb={4}>
        {heading}
      </Heading>
      {shown.length > 1 ? (
        <Carousel count={shown.length} itemPadding={ITEM_PADDING} itemWidth={ITEM_WIDTH}>
          {shown.map((cam) => item(cam, ITEM_WIDTH))}
        </Carousel>
      ) : (
        item(shown[0])
      )}
      {cams.length > WIDGET_WEBCAM_COUNT ? (
        <PrimaryCTA
          text={ctaText}
          accessibilityHint={t('homeScreen.webcams.webcamButtonAccessibilityHint')}
          onPress={navigateToList}
          mt={4}
        />
      ) : null}
    </Box>
  );
}
