/**
 * On phones the member changes the permission in the system settings, away from the app, so
 * the provider reads it again whenever the app becomes active; nothing more to watch here.
 */
export function watchPermissionChanges(_onChange: () => void): () => void {
  return () => {};
}
