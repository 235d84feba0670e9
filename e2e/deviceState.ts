// What the browser of each test holds when it starts. The onboarding asks for location and
// notifications whenever the page has not been granted them, which is every fresh browser, and
// would cover the screen of every test that signs in: the tests start on a device whose member
// already left those steps, and the photo step, for later. The onboarding's own test starts
// from an empty browser instead.

/** Where the web preview's fast key-value store keeps the onboarding's skips. */
export const ONBOARDING_SKIPS_STORAGE_KEY = 'mmkv.default\\KEY_ONBOARDING_STEP_SKIP_STATE';

export function deviceThatAnsweredTheOnboarding(origin: string) {
  return {
    cookies: [],
    origins: [
      {
        origin,
        localStorage: [
          {
            name: ONBOARDING_SKIPS_STORAGE_KEY,
            value: JSON.stringify({
              hasSkippedLocation: true,
              hasSkippedNotifications: true,
              hasSkippedPhoto: true,
            }),
          },
        ],
      },
    ],
  };
}

/** An empty browser, as on a device that never ran the app. */
export const FRESH_DEVICE = { cookies: [], origins: [] };
