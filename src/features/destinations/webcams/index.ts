export { Carousel, type CarouselProps } from './Carousel';
export {
  useIsLandscape,
  usePortraitLandscapeOrientation,
  useRefreshOnOrientationChange,
} from './orientation';
export {
  isImgUrl,
  isYoutube,
  type NavigateToWebcamPlayer,
  openWebcamPlayer,
  type WebcamPlayerParams,
  type WebcamPlayerRoute,
  webcamPlayerRouteFor,
} from './playerChoice';
export {
  WebcamError,
  type WebcamErrorProps,
  WebcamErrorTypes,
  WebcamSpecial,
  type WebcamSpecialProps,
  WebcamStatic,
  type WebcamStaticProps,
  WebcamYoutube,
  type WebcamYoutubeProps,
} from './players';
export { TappableImageItem, type TappableImageItemProps } from './TappableImageItem';
export { VumoWebcamList, type VumoWebcamListProps } from './VumoWebcamList';
export { WebcamList, type WebcamListProps } from './WebcamList';
export { webcamThumbnailOf, webcamTitleOf, type WebcamThumbnail } from './webcamPictures';
export {
  WIDGET_WEBCAM_COUNT,
  WebcamWidgetVUMO,
  type WebcamWidgetVUMOProps,
} from './WebcamWidgetVUMO';
export { youtubeVideoIdOf } from './youtubeVideoId';
