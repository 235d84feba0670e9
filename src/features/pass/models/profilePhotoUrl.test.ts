/*
 * Pins the whole thumbnail URL for four environments: `uat` has a version segment of its own,
 * while `prod`, `dev` and `qa` share the other one.
 */
import { getCloudinaryProfileImageURL } from './profilePhotoUrl';

describe('getCloudinaryProfileImageURL', () => {
  it.each([
    ['uat', 'v1723565940'],
    ['prod', 'v1602918894'],
    ['dev', 'v1602918894'],
    ['qa', 'v1602918894'],
  ] as const)('%s uses the version segment %s', (environment, version) => {
    expect(
      getCloudinaryProfileImageURL('https://cdn.example/acct', 'people/ada', environment),
    ).toBe(
      `https://cdn.example/acct/image/upload/g_face,c_thumb,w_400,h_400/${version}/people/ada.jpg`,
    );
  });
});
