import type { IconDefinition, IconLookup } from './IconDefinition';

const registry = new Map<string, IconDefinition>();
const keyOf = (prefix: string, iconName: string) => `${prefix} ${iconName}`;

/** Adds glyphs to the registry; registering one again changes nothing. */
export function registerGlyphs(definitions: readonly IconDefinition[]): void {
  for (const definition of definitions) {
    registry.set(keyOf(definition.prefix, definition.iconName), definition);
    for (const alias of definition.icon[2]) {
      if (typeof alias === 'string') registry.set(keyOf(definition.prefix, alias), definition);
    }
  }
}

/** The registered glyph of that set and name, if any. */
export function findGlyph({ prefix, iconName }: IconLookup): IconDefinition | undefined {
  return registry.get(keyOf(prefix, iconName));
}
