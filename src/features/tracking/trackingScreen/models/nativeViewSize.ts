import { PixelRatio } from 'react-native';

export interface NativeViewLayout {
  /** The screen's measured height below the top inset. */
  totalHeight: number;
  /** The measured height of the header block above the view. */
  headerHeight: number;
  /** The tracking view takes the whole screen. */
  trackingExpanded: boolean;
  windowWidth: number;
  insets: { top: number; bottom: number };
}

/** What the native view is told, in physical pixels. */
export interface NativeViewSize {
  width: number;
  height: number;
  top: number;
  bottom: number;
}

/** The view's layout size: the screen less the header, or the whole screen while expanded. */
export function layoutSizeOf({
  totalHeight,
  headerHeight,
  trackingExpanded,
  windowWidth,
}: NativeViewLayout): { width: number; height: number } {
  const height = trackingExpanded ? totalHeight : totalHeight - Math.round(headerHeight);
  return { width: windowWidth, height: Math.max(0, height) };
}

/** The same size and the safe-area insets in physical pixels, as the platform converts them. */
export function nativeViewSizeOf(layout: NativeViewLayout): NativeViewSize {
  const { width, height } = layoutSizeOf(layout);
  const physical = (size: number) => PixelRatio.getPixelSizeForLayoutSize(size);
  return {
    width: physical(width),
    height: physical(height),
    top: physical(layout.insets.top),
    bottom: physical(layout.insets.bottom),
  };
}
