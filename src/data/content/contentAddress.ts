import { config, isLoopbackHost } from '../../app/config';

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s\\]+)[^\s]*$/i;

/**
 * Whether a text from content may be used as an address (opened, downloaded, shown as a
 * picture): https only, and plain http to this machine's loopback in the dev flavour, where
 * the local services answer. Anything else (javascript:, file:, plain http) counts as missing.
 */
export function isContentAddress(
  value: unknown,
  flavor: string = config.FLAVOR_OR_CONFIG,
): value is string {
  if (typeof value !== 'string') return false;
  const match = ADDRESS.exec(value);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return true;
  return scheme === 'http' && flavor === 'dev' && isLoopbackHost(match[2]);
}
