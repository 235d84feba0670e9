/*
 * Calls the three lock functions through the folder's index and expects the mocked native module
 * to stay untouched, which needs the web variant of the lock module to be the one resolved.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockToLandscape, lockToPortrait, unlockAllOrientations } from './index';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE: 5 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}));

it('the browser preview asks for no orientation lock', () => {
  lockToPortrait();
  lockToLandscape();
  unlockAllOrientations();
  expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled();
});
