import { fontFiles } from './fontFiles';
import { fontConfig } from './fonts';

it('gives every face of the font configuration a file', () => {
  const faces = Object.values(fontConfig.Futura).flatMap((face) => [face.normal, face.italic]);
  expect(faces).toHaveLength(8);
  expect(Object.keys(fontFiles).sort()).toEqual([...faces].sort());
});
