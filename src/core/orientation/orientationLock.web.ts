// A browser window has no orientation to lock: the preview asks for none.

/** Lets the interface follow the device into any orientation. */
export function unlockAllOrientations(): void {}

/** Holds the interface upright, the app's orientation everywhere else. */
export function lockToPortrait(): void {}

/** Holds the interface sideways, on whichever side the device is turned. */
export function lockToLandscape(): void {}
