import type { KivCloudinaryPhoto, KivProfile } from '../../../data';

/** Where the `uploaded_at` of the photo last handed to the tracking service is kept. */
export const PHOTO_TIMESTAMP_STORAGE_KEY = 'CLOUDINARY_PHOTO_WL_TIMESTAMP';

/**
 * The photo to hand to the service, or null: none without a photo (or without its public id),
 * and none when the service holds a photo and the stamp kept says it is this one.
 */
export function profilePhotoToSend(
  profile: Pick<KivProfile, 'cloudinary_photo'>,
  serviceHoldsPhoto: boolean,
  storedStamp: string | null,
): KivCloudinaryPhoto | null {
  const photo = profile.cloudinary_photo;
  if (!photo || typeof photo.public_id !== 'string' || photo.public_id === '') return null;
  if (serviceHoldsPhoto && storedStamp !== null && storedStamp === String(photo.uploaded_at)) {
    return null;
  }
  return photo;
}
