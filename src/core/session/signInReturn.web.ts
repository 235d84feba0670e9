import * as WebBrowser from 'expo-web-browser';

// In the web preview the identity provider returns to "<origin>/callback" inside the sign-in
// pop-up, which loads the app again: the page hands the answer to the window that opened it,
// as soon as the bundle runs, and then must not start a session of its own.
const completion = typeof window !== 'undefined' ? WebBrowser.maybeCompleteAuthSession() : null;

export function isSignInReturnWindow(): boolean {
  return completion?.type === 'success';
}
