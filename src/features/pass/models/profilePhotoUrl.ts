import type { Environment } from '../../../app/config';

// The image CDN keeps the profile photos of each environment under its own version segment.
const UAT_VERSION = 'v1723565940';
const VERSION = 'v1602918894';

/** A member's photo as a face-centred 400 by 400 thumbnail of the image CDN. */
export function getCloudinaryProfileImageURL(
  cdnBaseUrl: string,
  publicId: string,
  environment: Environment,
): string {
  const version = environment === 'uat' ? UAT_VERSION : VERSION;
  return `${cdnBaseUrl}/image/upload/g_face,c_thumb,w_400,h_400/${version}/${publicId}.jpg`;
}
