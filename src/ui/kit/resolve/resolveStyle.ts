import type { TextStyle } from 'react-native';

import type { FontFamilyFaces, KitTheme, StyleObject } from '../theme/types';
import { stylePropRules } from './styleProps';
import {
  parseEm,
  parseLength,
  resolveColor,
  resolveFontSize,
  resolveLength,
  resolveWeight,
} from './values';

/** A resolved React Native style; text keys are simply ignored by views. */
export type KitStyle = TextStyle;

/** Font size assumed for "em" values when neither the element nor its caller sets one. */
export const BASE_FONT_SIZE = 14;

const faceNamesByTheme = new WeakMap<KitTheme, Set<string>>();

/** Every face name of the theme's font configuration, so a face given directly is recognised. */
function faceNames(theme: KitTheme): Set<string> {
  let names = faceNamesByTheme.get(theme);
  if (!names) {
    names = new Set();
    for (const family of Object.values(theme.fontConfig)) {
      for (const face of Object.values(family)) {
        names.add(face.normal);
        if (face.italic) names.add(face.italic);
      }
    }
    faceNamesByTheme.set(theme, names);
  }
  return names;
}

/** The face of a family for a weight, or of the nearest weight it has (the heavier on a tie). */
export function pickFace(
  faces: FontFamilyFaces,
  weight: number,
  italic: boolean,
): { face: string; italicCarried: boolean } | undefined {
  let best = faces[String(weight)];
  if (!best) {
    let bestDistance = Infinity;
    for (const key of Object.keys(faces)) {
      const distance = Math.abs(Number(key) - weight);
      if (distance < bestDistance || (distance === bestDistance && Number(key) > weight)) {
        bestDistance = distance;
        best = faces[key];
      }
    }
  }
  if (!best) return undefined;
  if (italic && best.italic) return { face: best.italic, italicCarried: true };
  return { face: best.normal, italicCarried: false };
}

/**
 * Gives the font family as the face that carries the weight (and italic style) and then drops
 * the weight: a custom face with a weight on top makes Android synthesise a bolder copy of the
 * face instead of drawing the one designed for that weight.
 */
function applyFontFace(theme: KitTheme, style: Record<string, unknown>): void {
  const family = style.fontFamily;
  if (typeof family !== 'string') return;
  const faces = theme.fontConfig[family];
  if (faces) {
    const weight = resolveWeight(theme, style.fontWeight) ?? 400;
    const picked = pickFace(faces, weight, style.fontStyle === 'italic');
    if (!picked) return;
    style.fontFamily = picked.face;
    delete style.fontWeight;
    if (picked.italicCarried) delete style.fontStyle;
  } else if (faceNames(theme).has(family)) {
    delete style.fontWeight;
  }
}

/**
 * Turns the style props of one element into a React Native style. Keys that are not style
 * props (sub-styles, theme selectors, ordinary props) are skipped. "em" letter spacings and
 * line heights are multiples of the element's font size, or of `inheritedFontSize`.
 */
export function resolveStyle(
  theme: KitTheme,
  props: StyleObject,
  inheritedFontSize: number = BASE_FONT_SIZE,
): KitStyle {
  const style: Record<string, unknown> = {};
  let letterSpacingEm: number | undefined;
  let lineHeightEm: number | undefined;

  for (const name in props) {
    const rule = stylePropRules[name];
    if (!rule) continue;
    const value = props[name];
    if (value === undefined || value === null) continue;

    let resolved: unknown = value;
    switch (rule.scale) {
      case 'space':
      case 'sizes':
        if (typeof value === 'number' || typeof value === 'string') {
          resolved = resolveLength(theme[rule.scale], value);
        }
        break;
      case 'radii':
      case 'borderWidths':
        if (typeof value === 'number' || typeof value === 'string') {
          resolved = resolveLength(theme[rule.scale], value);
        }
        break;
      case 'colors':
        if (typeof value === 'string') resolved = resolveColor(theme, value);
        break;
      case 'opacity': {
        const step = theme.opacity[String(value)];
        resolved = step ?? (typeof value === 'string' ? Number(value) : value);
        break;
      }
      case 'fontSizes':
        resolved = resolveFontSize(theme, value) ?? value;
        break;
      case 'fontWeights':
        resolved = resolveWeight(theme, value) ?? value;
        break;
      case 'fonts':
        resolved = typeof value === 'string' ? (theme.fonts[value] ?? value) : value;
        break;
      case 'letterSpacings':
      case 'lineHeights': {
        let raw: unknown = value;
        if (typeof raw === 'string' && theme[rule.scale][raw] !== undefined) {
          raw = theme[rule.scale][raw];
        }
        const em = parseEm(raw);
        if (em !== undefined) {
          if (rule.scale === 'letterSpacings') letterSpacingEm = em;
          else lineHeightEm = em;
          continue;
        }
        if (rule.scale === 'letterSpacings') letterSpacingEm = undefined;
        else lineHeightEm = undefined;
        resolved = typeof raw === 'string' ? parseLength(raw) : raw;
        break;
      }
      default:
        break;
    }
    const keys = rule.keys;
    for (let i = 0; i < keys.length; i++) style[keys[i]] = resolved;
  }

  const fontSize = typeof style.fontSize === 'number' ? style.fontSize : inheritedFontSize;
  if (letterSpacingEm !== undefined) style.letterSpacing = letterSpacingEm * fontSize;
  if (lineHeightEm !== undefined) style.lineHeight = lineHeightEm * fontSize;

  applyFontFace(theme, style);
  if (typeof style.fontWeight === 'number') style.fontWeight = String(style.fontWeight);
  return style as KitStyle;
}
