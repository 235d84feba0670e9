import { dataLayerEvents, persistor } from '../../../data';

/**
 * Empties every slice of the store at once and drops its saved copy (the removal finishes in
 * the background), then tells the app root, which builds the signed-in app anew so its screens
 * fetch again. The session and every value kept outside the store stay as they are.
 */
export function clearAppCache(): void {
  void persistor.purge();
  dataLayerEvents.emit('storePurged');
}
