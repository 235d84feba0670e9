/*
 * Takes the first fence code reported, loads the details of its parent destination and queues
 * their pictures. Without a code the details hook gets an empty parent code and true as its second
 * argument.
 */
import { useEffect } from 'react';

import { FeatureFlags, flagArgs, useBoolFlag } from '../../core/flags';
import { useGeofencing } from '../../core/geofencing';
import { useSanityDestinationDetails } from '../content';
import { parentCodeOf } from '../destinations';
import { geofencePictureUrls } from './pictureLists';
import { geofencePicturesQueue } from './queues';

/** Prefetches the map and webcam thumbnails that the home screen shows inside a fence. */
export function useGeofencingOptimizations(): void {
  const includeUatFences = useBoolFlag(...flagArgs(FeatureFlags.useUatGeofences));
  const codes = useGeofencing(includeUatFences);
  const code = codes[0];
  const parentCode = code ? parentCodeOf(code) : '';
  const { item: detail } = useSanityDestinationDetails(parentCode, !code);

  useEffect(() => {
    if (!code || !detail) return;
    const { maps, webcams } = geofencePictureUrls(detail);
    // Webcams are appended only once the promise for the maps resolves, which puts the map
    // thumbnails ahead in the queue.
    void geofencePicturesQueue
      .appendToQueue(maps)
      .then(() => geofencePicturesQueue.appendToQueue(webcams));
  }, [code, detail]);
}
