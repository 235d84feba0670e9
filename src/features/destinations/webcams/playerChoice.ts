import type { Webcam } from '../../../data/content';

/** The three full-screen players, by the route each is registered under. */
export type WebcamPlayerRoute = 'WebcamYoutube' | 'WebcamStatic' | 'WebcamSpecial';

/** What a player route carries; the players read only `webcam`. */
export interface WebcamPlayerParams {
  webcam: Webcam;
  resortCode: string;
}

/** Opens a player route; the list and the destination pages get one from their stack. */
export type NavigateToWebcamPlayer = (route: WebcamPlayerRoute, params: WebcamPlayerParams) => void;

/** Video streams: "youtube" anywhere, in lower case only (a short "youtu.be" link is not one). */
export function isYoutube(url: string): boolean {
  return url.includes('youtube');
}

const PICTURE_ENDING = /\.(?:jpg|jpeg|png|webp|avif|gif)$/;

/** Still pictures: a lower-case picture extension at the very end, with no query after it. */
export function isImgUrl(url: string): boolean {
  return PICTURE_ENDING.test(url);
}

/** The player that shows a feed: video, still picture, or any other page in a web view. */
export function webcamPlayerRouteFor(feedUrl: string): WebcamPlayerRoute {
  if (isYoutube(feedUrl)) return 'WebcamYoutube';
  if (isImgUrl(feedUrl)) return 'WebcamStatic';
  return 'WebcamSpecial';
}

/** Opens the cam's player with the cam and the resort it was chosen from. */
export function openWebcamPlayer(
  navigate: NavigateToWebcamPlayer,
  webcam: Webcam,
  resortCode: string,
): void {
  navigate(webcamPlayerRouteFor(webcam.feedUrl ?? ''), { webcam, resortCode });
}
