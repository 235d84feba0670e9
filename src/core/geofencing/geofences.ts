import { geofenceFiles } from '../../../product-data/geofences';
import type { GeofenceCollection } from './types';

/**
 * The resort fences shipped with the build, in their fixed order (which decides the first code
 * where fences overlap). Their shape is checked by the tests, not at every start.
 */
export const geofences: readonly GeofenceCollection[] =
  geofenceFiles as unknown as readonly GeofenceCollection[];
