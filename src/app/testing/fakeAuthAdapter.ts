/*
 * Gives tests a signed-in user and an adapter whose subscribers hear a user only when a test
 * publishes one: the mocked init, signIn and signOut return values without notifying anyone.
 * Publishing runs inside act, so React state changed by the callbacks has settled when it
 * resolves.
 */
import { act } from '@testing-library/react-native';

import type { AuthAdapter, AuthUser } from '../../core/session';

export const signedInUser = (accessToken = 'access-token-1'): AuthUser => ({
  auth: {
    accessToken,
    accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
    refreshToken: 'refresh-token-1',
    idToken: 'id-token-1',
    tokenType: 'Bearer',
  },
  identity: { sub: 'demo|morgan', name: 'Morgan Quillfeather', email: 'morgan@demo.vumo.test' },
});

/** An identity adapter that publishes only what a test tells it to, in subscription order. */
export function fakeAuthAdapter() {
  const subscribers: { name: string; callback: (user: AuthUser) => void }[] = [];
  let subscriptions = 0;
  const adapter: AuthAdapter = {
    init: jest.fn(async () => () => {}),
    signIn: jest.fn(async () => signedInUser()),
    signOut: jest.fn(async () => ({ auth: null, identity: null })),
    subscribeToUpdates(callback) {
      subscriptions += 1;
      // A new entry per subscription lets the same callback subscribe twice and each be ended
      // separately.
      const entry = { name: `subscriber-${subscriptions}`, callback };
      subscribers.push(entry);
      return () => {
        const at = subscribers.indexOf(entry);
        // Ending a subscription twice is harmless: the second time the entry is not found.
        if (at >= 0) subscribers.splice(at, 1);
      };
    },
    async userDidUpdate(user) {
      // Loops over a copy, so a callback that unsubscribes does not make the loop skip the next
      // one.
      for (const { callback } of [...subscribers]) callback(user);
    },
  };
  return {
    adapter,
    /** Publishes the user and reports `look()` after each subscriber, in subscription order. */
    publishAndLookAfterEach: async <T>(user: AuthUser, look: () => T): Promise<T[]> => {
      const seen: T[] = [];
      await act(async () => {
        for (const { callback } of [...subscribers]) {
          callback(user);
          // Looks between callbacks, so a test can tell what each subscriber's turn had already
          // changed.
          seen.push(look());
        }
      });
      return seen;
    },
    publish: (user: AuthUser) =>
      act(async () => {
        await adapter.userDidUpdate(user);
      }),
    subscriberCount: () => subscribers.length,
  };
}
