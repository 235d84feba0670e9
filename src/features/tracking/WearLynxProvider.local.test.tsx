/*
 * Runs the tracking provider against locally started identity and Kiv services, with only the
 * tracking service itself simulated. A real sign-in supplies the token, the provider loads the
 * member and products through the configured client, and the simulated service's state shows what
 * it was told. Console output is collected all the while and searched for personal facts at the
 * end.
 */
import { waitFor } from '@testing-library/react-native';

import {
  DEMO_ADMIN,
  signInForTests,
  startDevServices,
  type DevServices,
} from '../../../dev-services';
import { useLoopbackFetch } from '../../../jest/loopback';
import { signedInUser } from '../../app/testing/fakeAuthAdapter';
import { anonymousUser } from '../../core/session';
import { configureKivClient } from '../../data';
import { restoredStore } from '../../data/store/testing';
import { installSimulatedWearLynx, mockLinks, renderWithTracking } from './testing';

// The bridge over the local Kiv API: the member and the passes it loads are what the tracking
// service is told, and nothing about the member reaches the console on the way.
let services: DevServices;
let token: string;
let restoreFetch: () => void;

beforeAll(async () => {
  restoreFetch = useLoopbackFetch();
  services = await startDevServices({ only: ['identity', 'kiv'] });
  token = (await signInForTests({ issuer: services.identity!.issuer })).access_token;
}, 70000);
// The services may be unset here when starting them failed, hence the optional call.
afterAll(async () => {
  restoreFetch();
  await services?.close();
});

it('identifies the demo member with their photo and pass, and logs nothing about them', async () => {
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Replaced before the client is configured, so that output from the first request onwards is
    // collected. Objects are serialised so that facts nested inside them are found too.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
  configureKivClient(services.kiv!.domain, token, 'UA');
  mockLinks();
  const service = installSimulatedWearLynx();
  const { store } = await restoredStore();
  const { publish } = renderWithTracking(null, { store });
  await publish(signedInUser(token));

  // The flag turns true only after the products have come over HTTP, so this wait gets the longer
  // limit.
  await waitFor(() => expect(service.state().isPassHolder).toBe(true), { timeout: 15000 });
  // The photo is sent by a separate hook from the pass flag, so it needs its own wait.
  await waitFor(() => expect(service.state().profileImageUrl).not.toBeNull());
  expect(service.state().identifiedMember).toEqual({
    profileId: String(DEMO_ADMIN.profileId),
    firstName: DEMO_ADMIN.firstName,
    lastName: DEMO_ADMIN.lastName,
    email: DEMO_ADMIN.email,
  });
  expect(service.state().profileImageUrl).toBe(
    `http://127.0.0.1:4060/cdn/image/upload/g_face,c_thumb,w_400,h_400/v1602918894/${DEMO_ADMIN.photo!.public_id}.jpg`,
  );
  // Signing out comes before the output is read, so that anything printed during sign-out is
  // searched as well.
  await publish(anonymousUser());

  const printed = lines.join('\n');
  for (const fact of [
    DEMO_ADMIN.firstName,
    DEMO_ADMIN.lastName,
    DEMO_ADMIN.email,
    String(DEMO_ADMIN.profileId),
    DEMO_ADMIN.masterGuestId,
    token,
  ]) {
    expect(printed).not.toContain(fact);
  }
  service.uninstall();
}, 30000);
