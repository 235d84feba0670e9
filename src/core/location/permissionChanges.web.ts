import { logger } from '../logging';

/**
 * A browser page stays active while the member changes its location permission (in the
 * address bar or the site's settings): the browser reports the change itself.
 */
export function watchPermissionChanges(onChange: () => void): () => void {
  let status: PermissionStatus | null = null;
  let stopped = false;
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions?.query) return () => {};
  permissions.query({ name: 'geolocation' }).then(
    (found) => {
      if (stopped) return;
      status = found;
      status.addEventListener('change', onChange);
    },
    (error: unknown) => logger.warn('Watching the location permission failed', error),
  );
  return () => {
    stopped = true;
    status?.removeEventListener('change', onChange);
  };
}
