import { Linking } from 'react-native';

/** The link the app was launched with, if any. */
export async function getInitialURLFromLinkingOrPush(): Promise<string | null> {
  return Linking.getInitialURL();
}
