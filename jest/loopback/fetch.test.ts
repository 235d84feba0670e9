import { loopbackFetch, unusedLoopbackHost } from './index';

// The guard that keeps tests off the network, and failures shaped as React Native reports them.
it.each([
  ['another host', async () => 'http://example.test/x', /loopback only/],
  [
    'a loopback port where nothing listens',
    async () => `http://${await unusedLoopbackHost()}/x`,
    /^Network request failed: /,
  ],
])('rejects %s with a TypeError', async (_name, address, message) => {
  const failure = await loopbackFetch(await address()).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(TypeError);
  expect((failure as TypeError).message).toMatch(message);
});
