import { getLocales, type Locale } from 'expo-localization';

let read: readonly Locale[] | undefined;

/**
 * The device's locales, most preferred first, asked of the platform once per start: the text
 * tables and the measurement system read the same answer. A platform that cannot tell gives
 * none.
 */
export function deviceLocales(): readonly Locale[] {
  if (read === undefined) {
    try {
      read = getLocales();
    } catch {
      read = [];
    }
  }
  return read;
}
