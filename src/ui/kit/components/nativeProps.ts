import { isStyleKey } from '../resolve/styleProps';

/** The props meant for the platform component: everything that is not a kit style prop. */
export function nativeProps<T extends object>(props: T, omit?: readonly string[]): Partial<T> {
  const out: Record<string, unknown> = {};
  const source = props as Record<string, unknown>;
  for (const key in source) {
    if (isStyleKey(key) || (omit && omit.includes(key))) continue;
    out[key] = source[key];
  }
  return out as Partial<T>;
}
