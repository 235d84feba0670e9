import { type Insets, Platform } from 'react-native';

/**
 * For what a phone screen reader already passes over: the inner parts of an element that is
 * accessible as a whole, and drawings without a label. The web preview exposes both, so there
 * they are hidden outright; on the phones they stay in the tree the tests query.
 */
export const readerSkips: { 'aria-hidden'?: true } =
  Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/** The smallest side of a touch target, in points. */
export const MIN_TOUCH_TARGET = 44;

/** The hit slop that grows a square control of `side` points to a target of at least 44. */
export function hitSlopAround(side: number): Insets {
  const grow = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - side) / 2));
  return { top: grow, bottom: grow, left: grow, right: grow };
}
