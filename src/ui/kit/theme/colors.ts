/*
 * Builds the default colour table from compact lists of ten shades. Each list becomes a record
 * keyed by shade, and the exported tree places those records beside a few plain colours. Role
 * names such as `primary` point to the same record objects as the hue they stand for, so a
 * component can ask for a role and a theme can change it without touching the hue. Everything is
 * built once, when the module loads.
 */
import type { ColorPalette, ColorTree } from './types';

/**
 * The order must match the order of the colours in each list, since the two are paired by position
 * alone.
 */
const SHADES = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;

/** Builds a palette from its ten shades, lightest first, written as one text. */
const palette = (values: string): ColorPalette => {
  // Exactly one space may stand between colours: a doubled space yields an empty entry and shifts
  // each later shade by one. A list that is too short leaves its last shades undefined, without an
  // error.
  const colors = values.split(' ');
  return Object.fromEntries(SHADES.map((shade, index) => [shade, colors[index]]));
};

const rose = palette(
  '#fff1f2 #ffe4e6 #fecdd3 #fda4af #fb7185 #f43f5e #e11d48 #be123c #9f1239 #881337',
);
/**
 * Also reachable as `secondary`, so "secondary.600" is "#db2777" until a theme overrides that
 * role.
 */
const pink = palette(
  '#fdf2f8 #fce7f3 #fbcfe8 #f9a8d4 #f472b6 #ec4899 #db2777 #be185d #9d174d #831843',
);
const fuchsia = palette(
  '#fdf4ff #fae8ff #f5d0fe #f0abfc #e879f9 #d946ef #c026d3 #a21caf #86198f #701a75',
);
const purple = palette(
  '#faf5ff #f3e8ff #e9d5ff #d8b4fe #c084fc #a855f7 #9333ea #7e22ce #6b21a8 #581c87',
);
const violet = palette(
  '#f5f3ff #ede9fe #ddd6fe #c4b5fd #a78bfa #8b5cf6 #7c3aed #6d28d9 #5b21b6 #4c1d95',
);
const indigo = palette(
  '#eef2ff #e0e7ff #c7d2fe #a5b4fc #818cf8 #6366f1 #4f46e5 #4338ca #3730a3 #312e81',
);
/**
 * `darkBlue` is this same record, not a darker one.
 */
const blue = palette(
  '#eff6ff #dbeafe #bfdbfe #93c5fd #60a5fa #3b82f6 #2563eb #1d4ed8 #1e40af #1e3a8a',
);
const lightBlue = palette(
  '#f0f9ff #e0f2fe #bae6fd #7dd3fc #38bdf8 #0ea5e9 #0284c7 #0369a1 #075985 #0c4a6e',
);
/**
 * The default `primary`: "primary.600" gives "#0891b2", and "primary.600:alpha.20" gives "rgba(8,
 * 145, 178, 0.2)".
 */
const cyan = palette(
  '#ecfeff #cffafe #a5f3fc #67e8f9 #22d3ee #06b6d4 #0891b2 #0e7490 #155e75 #164e63',
);
const teal = palette(
  '#f0fdfa #ccfbf1 #99f6e4 #5eead4 #2dd4bf #14b8a6 #0d9488 #0f766e #115e59 #134e4a',
);
const emerald = palette(
  '#ecfdf5 #d1fae5 #a7f3d0 #6ee7b7 #34d399 #10b981 #059669 #047857 #065f46 #064e3b',
);
const green = palette(
  '#f0fdf4 #dcfce7 #bbf7d0 #86efac #4ade80 #22c55e #16a34a #15803d #166534 #14532d',
);
const lime = palette(
  '#f7fee7 #ecfccb #d9f99d #bef264 #a3e635 #84cc16 #65a30d #4d7c0f #3f6212 #365314',
);
const yellow = palette(
  '#fefce8 #fef9c3 #fef08a #fde047 #facc15 #eab308 #ca8a04 #a16207 #854d0e #713f12',
);
const amber = palette(
  '#fffbeb #fef3c7 #fde68a #fcd34d #fbbf24 #f59e0b #d97706 #b45309 #92400e #78350f',
);
const orange = palette(
  '#fff7ed #ffedd5 #fed7aa #fdba74 #fb923c #f97316 #ea580c #c2410c #9a3412 #7c2d12',
);
const red = palette(
  '#fef2f2 #fee2e2 #fecaca #fca5a5 #f87171 #ef4444 #dc2626 #b91c1c #991b1b #7f1d1d',
);
/**
 * Serves the `text` and `light` roles too, so "text.900" is "#1c1917".
 */
const warmGray = palette(
  '#fafaf9 #f5f5f4 #e7e5e4 #d6d3d1 #a8a29e #78716c #57534e #44403c #292524 #1c1917',
);
/**
 * The `muted` role, used for borders and quiet grounds: "muted.300" is "#d4d4d4".
 */
const trueGray = palette(
  '#fafafa #f5f5f5 #e5e5e5 #d4d4d4 #a3a3a3 #737373 #525252 #404040 #262626 #171717',
);
const gray = palette(
  '#f9fafb #f3f4f6 #e5e7eb #d1d5db #9ca3af #6b7280 #4b5563 #374151 #1f2937 #111827',
);
const blueGray = palette(
  '#f8fafc #f1f5f9 #e2e8f0 #cbd5e1 #94a3b8 #64748b #475569 #334155 #1e293b #0f172a',
);
// Dark is the gray scale read from the other end, for text on light grounds.
const dark = palette(
  '#18181b #27272a #3f3f46 #52525b #71717a #a1a1aa #d4d4d8 #e4e4e7 #f4f4f5 #fafafa',
);

/** The kit's default colours: plain colours, named palettes and the role aliases over them. */
export const defaultColors: ColorTree = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  rose,
  pink,
  fuchsia,
  purple,
  violet,
  indigo,
  blue,
  lightBlue,
  darkBlue: blue,
  cyan,
  teal,
  emerald,
  green,
  lime,
  yellow,
  amber,
  orange,
  red,
  warmGray,
  trueGray,
  gray,
  coolGray: gray,
  blueGray,
  dark,
  text: warmGray,
  danger: red,
  error: red,
  success: green,
  warning: orange,
  muted: trueGray,
  primary: cyan,
  secondary: pink,
  tertiary: emerald,
  info: lightBlue,
  light: warmGray,
};
