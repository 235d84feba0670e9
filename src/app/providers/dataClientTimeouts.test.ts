/*
 * Runs the real client set-up against a local HTTP server that accepts requests and stays silent,
 * then checks that the Kiv, feed and content clients each give up after the configured 60 ms. The
 * server is shared by the file: it must be listening before the configuration is built, since the
 * clients are pointed at its port.
 */
import * as http from 'node:http';

import { useLoopbackFetch } from '../../../jest/loopback';
import { logger } from '../../core/logging';
import { getKivClient, LoadingState } from '../../data';
import { fetchSanityVumoPasses } from '../../data/content';
import { getMountainPowderClient } from '../../data/feed';
import { restoredStore } from '../../data/store/testing';
import { config } from '../config';
import { fakeAuthAdapter, signedInUser } from '../testing/fakeAuthAdapter';
import { configureDataClients } from './configureDataClients';

// The build's data time-out reaches every data client the provider stack sets up: against a
// server that takes every request and never answers, each fails once it has passed.
let server: http.Server;
let host: string;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  server = http.createServer(() => undefined);
  // Port 0 lets the system pick a free port, which is read back below once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(async () => {
  restoreFetch();
  // Requests were never answered, so connections may still be open; close would wait for them
  // before calling back.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

it('gives the Kiv, feed and content clients the configured data time-out', async () => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  const appConfig = {
    ...config,
    kivDomain: host,
    mountainPowder: { ...config.mountainPowder, baseUrl: `http://${host}` },
    sanity: { ...config.sanity, apiHost: `http://${host}` },
    requestTimeouts: { ...config.requestTimeouts, data: 60 },
  };
  const auth = fakeAuthAdapter();
  const end = configureDataClients(appConfig, auth.adapter, () => undefined);
  // Publishing a user configures the Kiv client a second time, now with a token, so the check
  // below also covers the time-out passed by the subscription.
  await auth.publish(signedInUser());

  await expect(getKivClient().get('/v2/me')).rejects.toThrow(
    'The Kiv API did not answer within 60 ms',
  );
  await expect(getMountainPowderClient().getAllWeather()).rejects.toThrow(
    'The resort-data feed did not answer within 60 ms',
  );
  const { store } = await restoredStore();
  // This failure is read from the slice's state, not from a rejected promise as with the two
  // clients above.
  await store.dispatch(fetchSanityVumoPasses());
  expect(store.getState().sanityVumoPasses).toMatchObject({
    status: LoadingState.Error,
    error: 'The content query VumoPasses did not answer within 60 ms',
  });
  end();
});
