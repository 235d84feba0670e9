import { FakeLDClient } from '../fakes/launchDarklyClient';

/** The flag values that the stand-in flag client answers with, shared by all its clients. */
export const testFlags: Map<string, unknown> = FakeLDClient.flags;
