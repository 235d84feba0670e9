export { WebcamError, type WebcamErrorProps } from './WebcamError';
export { WebcamErrorTypes } from './WebcamErrorTypes';
export { WebcamSpecial, type WebcamSpecialProps } from './WebcamSpecial';
export { WebcamStatic, type WebcamStaticProps } from './WebcamStatic';
export { WebcamYoutube, type WebcamYoutubeProps } from './WebcamYoutube';
