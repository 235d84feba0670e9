import { config } from '../../../app/config';

// The image CDN keeps one version segment for the "uat" account and one for all the others.
const UAT_VERSION = 'v1723565940';
const VERSION = 'v1602918894';
// A face-centred thumbnail of 400 by 400 pixels.
const TRANSFORMATION = 'g_face,c_thumb,w_400,h_400';

/**
 * The address of a member's profile photo at the image CDN. The public id may name folders
 * ("a/b/c"); each of its parts is escaped, so an id cannot add a query or a fragment.
 */
export function getCloudinaryProfileImageURL(
  publicId: string,
  environment: string,
  cdnBaseUrl: string = config.profilePhotoCdnBaseUrl,
): string {
  const version = environment === 'uat' ? UAT_VERSION : VERSION;
  const path = String(publicId).split('/').map(encodeURIComponent).join('/');
  return `${cdnBaseUrl.replace(/\/+$/, '')}/image/upload/${TRANSFORMATION}/${version}/${path}.jpg`;
}
