import {
  forgetHeldPropositionsForTests,
  getPropositionsForSurfaces,
  updatePropositionsForSurfaces,
} from './messaging.web';

// The preview's messaging service answers as the SDK does: nothing for a surface until an
// update was asked for it, then the demo propositions of the surfaces asked about.
afterEach(forgetHeldPropositionsForTests);

it('holds demo propositions only for surfaces that were updated', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await expect(getPropositionsForSurfaces(['#homeTile1'])).resolves.toEqual({});

  updatePropositionsForSurfaces(['#homeTile1', '#homeTile3', '#elsewhere']);
  const held = await getPropositionsForSurfaces(['#homeTile1', '#homeTile2', '#homeTile3']);
  expect(Object.keys(held)).toEqual(['#homeTile1', '#homeTile3']);
  expect(held['#homeTile1']![0]!.items).toEqual([
    expect.objectContaining({
      data: { content: expect.objectContaining({ ctaText: expect.any(String) }) },
    }),
  ]);
  // A surface named after an object member is no surface.
  updatePropositionsForSurfaces(['constructor']);
  await expect(getPropositionsForSurfaces(['constructor'])).resolves.toEqual({});
});
