import { config, isLoopbackHost } from '../../app/config';

// A scheme, "//", a host of letters, digits, dots and hyphens (or a bracketed IPv6 address) with
// an optional port, then optionally a path, query or fragment without blanks. No user part:
// content never needs one, and it is how an address hides its real host.
const ADDRESS =
  /^([a-z][a-z0-9+.-]*):\/\/((?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?)(?:[/?#]\S*)?$/i;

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
