/** How close to the end of the waiver's box counts as having read it (points). */
export const END_OF_WAIVER_MARGIN = 20;

export interface WaiverBoxMeasures {
  /** The box's own height. */
  height: number;
  /** How far the box has been scrolled. */
  offset: number;
  /** The height of all it holds. */
  contentHeight: number;
}

export function hasReachedEndOfWaiver({
  height,
  offset,
  contentHeight,
}: WaiverBoxMeasures): boolean {
  return height > 0 && contentHeight > 0 && height + offset >= contentHeight - END_OF_WAIVER_MARGIN;
}
