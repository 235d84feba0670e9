// The browser has no keychain. The web preview keeps the token part in the tab's session
// storage: it survives a reload (the sign-in pop-up's return) but not the closing of the tab,
// and is never written next to the long-lived local storage that holds the user record.
const PREFIX = 'vumo.secure.';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : null;
  } catch {
    return null;
  }
}

function settled<T>(work: () => T): Promise<T> {
  try {
    return Promise.resolve(work());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const secureTokenStore = {
  getItem: (key: string): Promise<string | null> =>
    settled(() => storage()?.getItem(PREFIX + key) ?? null),
  setItem: (key: string, value: string): Promise<void> =>
    settled(() => {
      const store = storage();
      if (!store) throw new Error('No session storage in this browser');
      store.setItem(PREFIX + key, value);
    }),
  removeItem: (key: string): Promise<void> =>
    settled(() => {
      storage()?.removeItem(PREFIX + key);
    }),
};

export type SecureTokenStore = typeof secureTokenStore;
