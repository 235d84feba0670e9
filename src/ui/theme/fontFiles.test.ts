/*
 * Holds the font file table and the configured face names, both light names included, to exactly
 * the same set of keys.
 */
import { fontFiles } from './fontFiles';
import { fontConfig, LIGHT_FACE_NAMES } from './fonts';

it('gives every face of the font configuration a file', () => {
  const faces = Object.values(fontConfig.Futura).flatMap((face) => [face.normal, face.italic]);
  expect(faces).toHaveLength(8);
  const light = Object.values(LIGHT_FACE_NAMES);
  expect(Object.keys(fontFiles).sort()).toEqual([...faces, ...light].sort());
});
