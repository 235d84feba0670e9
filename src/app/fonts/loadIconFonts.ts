import { loadAsync } from 'expo-font';

import { logger } from '../../core/logging';
import { iconFonts } from '../../ui';

/** Starts loading the icon fonts; nothing waits for them, a failure is logged. */
export function loadIconFonts(): void {
  loadAsync(iconFonts).catch((error: unknown) =>
    logger.error('Icon fonts failed to load; glyphs stay blank', error),
  );
}
