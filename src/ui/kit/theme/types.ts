/**
 * The shape of a kit theme: scales of design tokens, colour palettes, font roles and faces, and
 * per-component style definitions written in the kit's style-prop vocabulary.
 */

/** A palette is a record from shade ("50" … "900") to colour text; a colour may also stand alone. */
export type ColorPalette = Record<string, string>;
export type ColorTree = Record<string, string | ColorPalette>;

export type Scale = Record<string, number | string>;

export interface FontFace {
  normal: string;
  italic?: string;
}

/** Faces of one family by numeric weight ("400", "700", …). */
export type FontFamilyFaces = Record<string, FontFace>;

/**
 * A style object in the kit's vocabulary: style props (`px`, `bg`, `fontSize`, …), sub-styles
 * (`_text`, `_pressed`, …) and ordinary props (`size`, `colorScheme`). Values are checked when
 * resolved, so the record stays open.
 */
export type StyleObject = { [key: string]: unknown };

/** What a component's theme functions see: the caller's props merged over the defaults, and the theme. */
export interface ThemeFnProps extends StyleObject {
  colorScheme: string;
  theme: KitTheme;
}

export type ThemeStyle = StyleObject | ((props: ThemeFnProps) => StyleObject);

export interface ComponentTheme {
  baseStyle?: ThemeStyle;
  variants?: Record<string, ThemeStyle>;
  sizes?: Record<string, ThemeStyle>;
  defaultProps?: StyleObject;
}

export interface KitTheme {
  name?: string;
  themeFamily?: string;
  space: Scale;
  sizes: Scale;
  fontSizes: Record<string, number>;
  fontWeights: Record<string, number>;
  letterSpacings: Scale;
  lineHeights: Scale;
  radii: Record<string, number>;
  opacity: Record<string, number>;
  borderWidths: Record<string, number>;
  colors: ColorTree;
  fonts: Record<string, string>;
  fontConfig: Record<string, FontFamilyFaces>;
  components: Record<string, ComponentTheme>;
}

type DeepPartial<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** What `extendTheme` accepts: any part of a theme; nested records are merged deeply. */
export type ThemeExtension = DeepPartial<KitTheme> & StyleObject;
