import type { ColorTree, KitTheme } from '../theme/types';

const PX = /^(-?\d*\.?\d+)px$/;
const EM = /^(-?\d*\.?\d+)em$/;
const NUMBER = /^-?\d*\.?\d+$/;

/** A length from "12px" or "12"; other texts ("50%", "auto") are kept as they are. */
export function parseLength(value: string): number | string {
  const px = PX.exec(value);
  if (px) return Number(px[1]);
  if (NUMBER.test(value)) return Number(value);
  return value;
}

/** The multiplier of an "em" text, or undefined for anything else. */
export function parseEm(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const em = EM.exec(value);
  return em ? Number(em[1]) : undefined;
}

/**
 * A spacing or size value: a step of the scale (negative steps mirror positive ones), a "px"
 * text, or a number or text taken as it is.
 */
export function resolveLength(
  scale: Record<string, number | string>,
  value: number | string,
): number | string {
  const key = String(value);
  let found = scale[key];
  if (found === undefined && key.charCodeAt(0) === 45 /* - */) {
    const mirrored = scale[key.slice(1)];
    if (typeof mirrored === 'number') found = -mirrored;
    else if (typeof mirrored === 'string') {
      const length = parseLength(mirrored);
      found = typeof length === 'number' ? -length : mirrored;
    }
  }
  if (found === undefined) return typeof value === 'number' ? value : parseLength(value);
  return typeof found === 'string' ? parseLength(found) : found;
}

function hexToRgba(hex: string, alpha: number): string {
  const digits = hex.slice(1);
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits.slice(0, 6);
  const r = parseInt(full.slice(0, 2), 16);
  const g = parseInt(full.slice(2, 4), 16);
  const b = parseInt(full.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

function lookupColor(colors: ColorTree, token: string): string | undefined {
  const direct = colors[token];
  if (typeof direct === 'string') return direct;
  const dot = token.indexOf('.');
  if (dot < 0) return undefined;
  const palette = colors[token.slice(0, dot)];
  if (palette === undefined || typeof palette === 'string') return undefined;
  return palette[token.slice(dot + 1)];
}

/** A colour token ("primary.600", "white", "primary.600:alpha.20") or a colour text as it is. */
export function resolveColor(theme: KitTheme, value: string): string {
  const alphaAt = value.indexOf(':alpha.');
  if (alphaAt < 0) return lookupColor(theme.colors, value) ?? value;
  const base = lookupColor(theme.colors, value.slice(0, alphaAt)) ?? value.slice(0, alphaAt);
  const alpha = theme.opacity[value.slice(alphaAt + 7)];
  if (alpha === undefined || base.charCodeAt(0) !== 35 /* # */) return base;
  return hexToRgba(base, alpha);
}

/** A weight name of the scale ("bold") or a number, as a number; undefined when unknown. */
export function resolveWeight(theme: KitTheme, value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const named = theme.fontWeights[value];
  if (named !== undefined) return named;
  return NUMBER.test(value) ? Number(value) : undefined;
}

/** A font size from a step name, a "px" text or a number. */
export function resolveFontSize(theme: KitTheme, value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const step = theme.fontSizes[value];
  if (step !== undefined) return step;
  const length = parseLength(value);
  return typeof length === 'number' ? length : undefined;
}
