import * as SecureStore from 'expo-secure-store';

/** The platform's keychain or keystore, for the token part of the session only. */
export const secureTokenStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

export type SecureTokenStore = typeof secureTokenStore;
