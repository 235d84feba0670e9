/** The glyph sets: brands, light, regular, solid, and the product's custom set. */
export type IconPrefix = 'fab' | 'fal' | 'far' | 'fas' | 'fak';

export const ICON_PREFIXES: readonly IconPrefix[] = ['fab', 'fal', 'far', 'fas', 'fak'];

/**
 * A glyph's record, as the icon sets define one: its box, other names and code points, its
 * code point as hexadecimal text, and its path data. An empty path means the glyph is drawn
 * from the set's icon font rather than from path data.
 */
export interface IconDefinition {
  prefix: IconPrefix;
  iconName: string;
  icon: [
    width: number,
    height: number,
    aliases: (string | number)[],
    unicode: string,
    svgPathData: string,
  ];
}

/** A glyph named by its set and its name, as content refers to one. */
export interface IconLookup {
  prefix: string;
  iconName: string;
}
