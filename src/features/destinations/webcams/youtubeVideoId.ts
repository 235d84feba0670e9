const ID_LENGTH = 11;

// The last of the markers a video address puts before its id ("youtu.be/", "v/", "/u/x/",
// "embed/", "watch?"), then an optional "?", "v" and "=", then the id up to "#", "&" or "?".
const VIDEO_ID = /^.*(?:youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??v?=?([^#&?]*).*/;

/** The video id of a feed address, or null when none of exactly 11 characters can be read. */
export function youtubeVideoIdOf(feedUrl: string | null | undefined): string | null {
  const id = feedUrl ? VIDEO_ID.exec(feedUrl)?.[1] : undefined;
  return id?.length === ID_LENGTH ? id : null;
}
