import { config, isLoopbackHost } from '../../../app/config';

const ADDRESS = /^(https?):\/\/([^/?#\s]+)/i;

/**
 * An address from the content platform as the app may load it: https, or plain http to this
 * machine in the dev flavour (the local services); anything else counts as missing (empty).
 */
export function contentAddress(
  url: string | null | undefined,
  flavor: string = config.FLAVOR_OR_CONFIG,
): string {
  if (!url) return '';
  const match = ADDRESS.exec(url.trim());
  if (!match) return '';
  const scheme = match[1].toLowerCase();
  if (scheme === 'https') return url.trim();
  return flavor === 'dev' && isLoopbackHost(match[2]) ? url.trim() : '';
}

/** A small placeholder picture carried inline by the content (never fetched), or empty. */
export function inlinePlaceholder(dataUri: string | null | undefined): string {
  return dataUri && /^data:image\/[a-z0-9.+-]+[;,]/i.test(dataUri) ? dataUri : '';
}
