/*
 * Covers the two pure helpers behind a member's profile photo: the address it is shown from, and
 * the decision whether it goes to the tracking service. Both work on plain arguments, so the
 * tables need no rendering and no service; only the default CDN address comes from the
 * configuration.
 */
import { profilePhotoToSend } from './photoSync';
import { getCloudinaryProfileImageURL } from './profileImageUrl';

const photo = { public_id: 'demo/profiles/morgan', uploaded_at: '2026-10-02T09:15:00Z' };

describe('the profile-photo address', () => {
  const base = 'https://images.vumo.example';

  it.each([
    ['uat', 'v1723565940'],
    ['prod', 'v1602918894'],
    ['qa', 'v1602918894'],
    ['dev', 'v1602918894'],
    ['UAT', 'v1602918894'],
  ])('in %s uses the version segment %s', (environment, version) => {
    // The environment name is compared exactly, which is why "UAT" in capitals gets the version
    // segment of the other accounts.
    expect(getCloudinaryProfileImageURL('demo/profiles/morgan', environment, base)).toBe(
      `${base}/image/upload/g_face,c_thumb,w_400,h_400/${version}/demo/profiles/morgan.jpg`,
    );
  });

  it('keeps folders of the public id but lets no part add a query or fragment', () => {
    // The base ends in a slash that must not be doubled. The id is escaped between its slashes: "a
    // b" becomes "a%20b" and "c?d#e" becomes "c%3Fd%23e".
    expect(getCloudinaryProfileImageURL('a b/c?d#e', 'prod', `${base}/`)).toBe(
      `${base}/image/upload/g_face,c_thumb,w_400,h_400/v1602918894/a%20b/c%3Fd%23e.jpg`,
    );
  });

  it("defaults to the build's image CDN", () => {
    expect(getCloudinaryProfileImageURL('x', 'uat')).toBe(
      'http://127.0.0.1:4060/cdn/image/upload/g_face,c_thumb,w_400,h_400/v1723565940/x.jpg',
    );
  });
});

describe('whether the photo goes to the tracking service', () => {
  it.each<[string, Parameters<typeof profilePhotoToSend>, boolean]>([
    ['no photo', [{ cloudinary_photo: undefined }, false, null], false],
    ['a null photo', [{ cloudinary_photo: null }, true, 'x'], false],
    [
      'a photo without public id',
      [{ cloudinary_photo: { ...photo, public_id: '' } }, false, null],
      false,
    ],
    ['held, same stamp', [{ cloudinary_photo: photo }, true, photo.uploaded_at], false],
    ['held, another stamp', [{ cloudinary_photo: photo }, true, '2020-01-01T00:00:00Z'], true],
    ['held, no stamp kept', [{ cloudinary_photo: photo }, true, null], true],
    ['none held, same stamp', [{ cloudinary_photo: photo }, false, photo.uploaded_at], true],
    ['none held, no stamp kept', [{ cloudinary_photo: photo }, false, null], true],
  ])('%s', (_case, args, sent) => {
    // toBe compares identity, so the helper must hand back the profile's own photo object and not
    // a copy.
    expect(profilePhotoToSend(...args)).toBe(sent ? photo : null);
  });
});
