/*
 * Builds the shared identity adapter from the device's stores, the OAuth client, the ID token
 * validator and the network reports of NetInfo.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { MMKVStorage } from '../storage';
import { createAuth0Adapter } from './createAuth0Adapter';
import { validateIdToken } from './idTokenValidator';
import { oauthClient } from './oauthClient';
import { secureTokenStore } from './secureTokenStore';
import { isSignInReturnWindow } from './signInReturn';

/** The app's one identity adapter. */
export const auth0Adapter = createAuth0Adapter({
  oauthClient,
  validateIdToken,
  stores: { fast: MMKVStorage, secure: secureTokenStore },
  // Passes on reachability alone, which is null while unknown, and returns the unsubscribe
  // function of NetInfo.
  subscribeToNetwork: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ isInternetReachable: state.isInternetReachable }),
    ),
  platform: Platform.OS,
  isSignInReturnWindow,
});

export default auth0Adapter;
