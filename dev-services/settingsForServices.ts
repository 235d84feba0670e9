// The dev flavour's settings with the fixed service ports replaced by where the services
// actually listen: a build made with this file (VUMO_SETTINGS_FILE) talks to those services.
import * as fs from 'node:fs';
import * as path from 'node:path';

import type { ServiceAddresses } from './servicesInProcess';
import { DEV_PORTS, LOOPBACK, REPO_ROOT } from './settings';

export function settingsTextFor(addresses: ServiceAddresses): string {
  const hostOf = (url: string | undefined) => (url ? new URL(url).host : undefined);
  const actual: Record<number, string | undefined> = {
    [DEV_PORTS.identity]: hostOf(addresses.identity?.origin),
    [DEV_PORTS.kiv]: hostOf(addresses.kiv?.url),
    [DEV_PORTS.feed]: hostOf(addresses.feed?.url),
    [DEV_PORTS.content]: hostOf(addresses.content?.url),
    [DEV_PORTS.webPages]: hostOf(addresses.webPages?.url),
  };
  const text = fs.readFileSync(path.join(REPO_ROOT, 'app-settings', 'dev.json'), 'utf8');
  return text.replace(
    new RegExp(`${LOOPBACK.replace(/\./g, '\\.')}:(\\d+)`, 'g'),
    (whole, port) => {
      return actual[Number(port)] ?? whole;
    },
  );
}
