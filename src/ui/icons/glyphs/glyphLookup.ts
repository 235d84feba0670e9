import { findGlyph } from './glyphRegistry';
import type { IconDefinition, IconLookup } from './IconDefinition';

/**
 * Splits a content glyph reference ("fal-person-skiing") at its first "-": the set prefix
 * before it, the glyph name (which keeps its own "-") after. Nothing for a text without both.
 */
export function parseFaIconName(faIconName: string | null | undefined): IconLookup | undefined {
  if (!faIconName) return undefined;
  const dash = faIconName.indexOf('-');
  if (dash <= 0 || dash === faIconName.length - 1) return undefined;
  return { prefix: faIconName.slice(0, dash), iconName: faIconName.slice(dash + 1) };
}

/** The registered glyph a content reference names, if any. */
export function findGlyphByFaIconName(
  faIconName: string | null | undefined,
): IconDefinition | undefined {
  const lookup = parseFaIconName(faIconName);
  return lookup ? findGlyph(lookup) : undefined;
}
