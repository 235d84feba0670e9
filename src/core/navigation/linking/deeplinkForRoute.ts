import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

interface RouteLike {
  name: string;
  params?: object;
}

type ScreenEntry = string | { path?: string; screens?: Record<string, ScreenEntry> };

function pathOf(entry: ScreenEntry): string | undefined {
  return typeof entry === 'string' ? entry : entry.path;
}

/** Every screen route of every tab, with its deep-link path. */
function pathsByRoute(screens: Record<string, ScreenEntry>): Map<string, string> {
  const paths = new Map<string, string>();
  for (const tab of Object.values(screens)) {
    if (typeof tab === 'string' || !tab.screens) continue;
    for (const [route, entry] of Object.entries(tab.screens)) {
      const path = pathOf(entry);
      if (path !== undefined) paths.set(route, path);
    }
  }
  return paths;
}

/**
 * The deep link of a route under the first scheme, its parameters filled in; null when the
 * route has no link.
 */
export function deeplinkForRoute(
  route: RouteLike,
  linking: LinkingOptions<ParamListBase>,
): string | null {
  const scheme = linking.prefixes[0];
  const screens = linking.config?.screens as Record<string, ScreenEntry> | undefined;
  if (!scheme || !screens) return null;
  const path = pathsByRoute(screens).get(route.name);
  if (path === undefined) return null;
  let link = `${scheme}${path}`;
  for (const [name, value] of Object.entries(route.params ?? {})) {
    const text = value == null ? '' : String(value);
    // A function replacement keeps "$" in a value from being read as a pattern.
    link = link.replace(`:${name}`, () => text);
  }
  return link;
}
