/*
 * Turns the theme and a few style props into one platform text style. It starts from a theme size
 * entry or a default, settles weight, font size and face, overrides colour and decoration, then
 * resolves the line height and adds spacing. The result depends only on the arguments, which lets
 * the caller memoize it.
 */
import type { TextStyle } from 'react-native';

import { type KitTheme, resolveColor, resolveFontSize, resolveWeight } from '../kit';

export type SpaceStep = number | string;

export interface TextV2StyleProps {
  fontWeight?: string | number;
  size?: string;
  pl?: SpaceStep;
  pr?: SpaceStep;
  pb?: SpaceStep;
  pt?: SpaceStep;
  ml?: SpaceStep;
  mr?: SpaceStep;
  mb?: SpaceStep;
  mt?: SpaceStep;
}

const SPACING: readonly [keyof TextV2StyleProps, keyof TextStyle][] = [
  ['pl', 'paddingLeft'],
  ['pr', 'paddingRight'],
  ['pb', 'paddingBottom'],
  ['pt', 'paddingTop'],
  ['ml', 'marginLeft'],
  ['mr', 'marginRight'],
  ['mb', 'marginBottom'],
  ['mt', 'marginTop'],
];

const EM = /^(-?\d*\.?\d+)em$/;

/**
 * The style of a `TextV2`: the theme's text size, the body family's face for the weight (the
 * face carries the weight, so none is set), the theme's secondary colour, no letter spacing.
 */
export function textV2Style(theme: KitTheme, props: TextV2StyleProps): TextStyle {
  const sizes = theme.components.Text?.sizes;
  const entry = props.size !== undefined ? sizes?.[props.size] : undefined;
  // The entry is copied because later steps write to and delete from it, and it belongs to the
  // theme. An unknown size gets the default.
  const style: Record<string, unknown> =
    entry && typeof entry === 'object' ? { ...entry } : { fontSize: 14, lineHeight: 21 };

  const weight = resolveWeight(theme, props.fontWeight);
  // Must come before the "em" step, which needs a numeric font size.
  if (typeof style.fontSize === 'string') style.fontSize = resolveFontSize(theme, style.fontSize);

  const faces = theme.fontConfig[theme.fonts.body];
  const face = faces?.[String(weight ?? 400)]?.normal;
  // The weight itself is set only when the family has no face for it.
  if (face !== undefined) style.fontFamily = face;
  else if (weight !== undefined) style.fontWeight = String(weight);

  style.color = resolveColor(theme, 'secondary.600');
  delete style.backgroundColor;
  delete style.fontStyle;
  delete style.textDecorationLine;
  style.letterSpacing = 0;

  const em = typeof style.lineHeight === 'string' ? EM.exec(style.lineHeight) : null;
  if (em && typeof style.fontSize === 'number') style.lineHeight = Number(em[1]) * style.fontSize;

  for (const [prop, key] of SPACING) {
    const step = props[prop];
    if (step === undefined || step === 0 || step === '0') continue;
    // Numbers and strings share one lookup, and a step missing from the scale adds nothing.
    const value = theme.space[String(step)];
    if (value !== undefined) style[key] = value;
  }
  return style as TextStyle;
}
