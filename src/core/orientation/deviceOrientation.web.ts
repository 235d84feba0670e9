/*
 * Translates the browser's screen orientation types into the shared device orientation names and
 * reports each change under them.
 */
import type { DeviceOrientation } from './deviceOrientation';

export type { DeviceOrientation } from './deviceOrientation';

const NAMES: Readonly<Record<string, DeviceOrientation>> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

export function deviceOrientationName(type: string): DeviceOrientation {
  // A type outside the table becomes UNKNOWN, so callers need not handle undefined.
  return NAMES[type] ?? 'UNKNOWN';
}

/** The browser knows the screen's orientation only, never whether the device lies flat. */
export function listenForDeviceOrientationChanges(
  onChange: (orientation: DeviceOrientation) => void,
): () => void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  // Without a screen or its orientation object, the caller still gets an unsubscribe it can call.
  if (!orientation) return () => undefined;
  const handler = () => onChange(deviceOrientationName(orientation.type));
  orientation.addEventListener('change', handler);
  return () => orientation.removeEventListener('change', handler);
}
