import { useEffect } from 'react';

import { logger } from '../../../core/logging';
import { MMKVStorage } from '../../../core/storage';
import type { KivProfile } from '../../../data';

import { wearLynxLifecycle } from '../bridge';
import {
  getCloudinaryProfileImageURL,
  PHOTO_TIMESTAMP_STORAGE_KEY,
  profilePhotoToSend,
} from '../models';
import { memberOf } from './useMember';

/**
 * Hands the member's photo to the service when it holds none or another one: each time the
 * profile is loaded anew or the identification changes, while the member is identified. Work
 * begun for an earlier profile or identification is dropped.
 */
export function useProfilePhotoSync(
  profile: KivProfile | null,
  isIdentifiedToWL: boolean,
  environment: string,
  cdnBaseUrl: string,
): void {
  useEffect(() => {
    if (!profile || !isIdentifiedToWL) return undefined;
    let stale = false;
    wearLynxLifecycle.checkProfilePhoto((holdsPhoto) => {
      if (stale) return;
      MMKVStorage.getItem(PHOTO_TIMESTAMP_STORAGE_KEY)
        .then((storedStamp) => {
          if (stale) return;
          const photo = profilePhotoToSend(profile, holdsPhoto, storedStamp);
          if (!photo) return;
          const { firstName, lastName, email } = memberOf(profile);
          wearLynxLifecycle.setProfileImage(
            getCloudinaryProfileImageURL(photo.public_id, environment, cdnBaseUrl),
            { firstName, lastName, email },
          );
          return MMKVStorage.setItem(PHOTO_TIMESTAMP_STORAGE_KEY, String(photo.uploaded_at));
        })
        .catch((error: unknown) => logger.warn('Syncing the profile photo stamp failed', error));
    });
    return () => {
      stale = true;
    };
  }, [profile, isIdentifiedToWL, environment, cdnBaseUrl]);
}
