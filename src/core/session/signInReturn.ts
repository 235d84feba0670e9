/** Native apps get the sign-in answer through the redirect link; no window hands it back. */
export function isSignInReturnWindow(): boolean {
  return false;
}
