import { loadAsync, useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Registers the faces; resolves once every face can be drawn. */
export function loadVumoFonts(): Promise<void> {
  return loadAsync(fontFiles);
}

/** Registers the faces from a component: [loaded, error], as expo-font reports them. */
export function useVumoFonts(): [boolean, Error | null] {
  return useFonts(fontFiles);
}
