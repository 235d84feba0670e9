import * as ScreenOrientation from 'expo-screen-orientation';

import { logger } from '../logging';

function settle(work: Promise<void>, what: string): void {
  work.catch((error: unknown) => logger.warn(`Screen orientation ${what} failed`, { error }));
}

/** Lets the interface follow the device into any orientation. */
export function unlockAllOrientations(): void {
  settle(ScreenOrientation.unlockAsync(), 'unlock');
}

/** Holds the interface upright, the app's orientation everywhere else. */
export function lockToPortrait(): void {
  settle(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP), 'lock');
}

/** Holds the interface sideways, on whichever side the device is turned. */
export function lockToLandscape(): void {
  settle(ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE), 'lock');
}
