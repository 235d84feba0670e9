/*
 * Names the style props a component may be given, grouped by the kind of value each one takes. The
 * groups are joined into one all-optional type that refers to itself under the sub-style keys, so
 * looks can nest, as a pressed look inside a checked one. It exists for the type checker alone:
 * adding a name here lets callers write it but does not by itself give it an effect.
 */
import type { TextStyle } from 'react-native';

/** A step of the space or sizes scale, a "px" text, a percentage or a plain number. */
export type SpaceValue = number | string;
/** A colour token ("primary.600", "white") or a colour text ("#092340"). */
export type ColorValue = string;

/**
 * Short and long spellings are separate keys, so `mt` and `marginTop` can both be present in one
 * object and the type does not choose between them.
 */
type SpaceProps =
  | 'm'
  | 'margin'
  | 'mt'
  | 'marginTop'
  | 'mr'
  | 'marginRight'
  | 'mb'
  | 'marginBottom'
  | 'ml'
  | 'marginLeft'
  | 'mx'
  | 'marginX'
  | 'marginHorizontal'
  | 'my'
  | 'marginY'
  | 'marginVertical'
  | 'p'
  | 'padding'
  | 'pt'
  | 'paddingTop'
  | 'pr'
  | 'paddingRight'
  | 'pb'
  | 'paddingBottom'
  | 'pl'
  | 'paddingLeft'
  | 'px'
  | 'paddingX'
  | 'paddingHorizontal'
  | 'py'
  | 'paddingY'
  | 'paddingVertical'
  | 'top'
  | 'right'
  | 'bottom'
  | 'left'
  | 'gap'
  | 'rowGap'
  | 'columnGap';

/**
 * These take the same value type as spacing, but their named steps come from `sizes`, which adds
 * names such as `full` to the steps of `space`.
 */
type SizeProps =
  | 'w'
  | 'width'
  | 'h'
  | 'height'
  | 'minW'
  | 'minWidth'
  | 'maxW'
  | 'maxWidth'
  | 'minH'
  | 'minHeight'
  | 'maxH'
  | 'maxHeight'
  | 'boxSize';

type ColorProps =
  | 'bg'
  | 'bgColor'
  | 'background'
  | 'backgroundColor'
  | 'color'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderRightColor'
  | 'borderBottomColor'
  | 'borderLeftColor'
  | 'shadowColor'
  | 'tintColor'
  | 'textDecorationColor';

/**
 * Both numbers and texts are allowed because a value may be a step name ("sm"), a numeric step (40
 * for opacity) or a literal size.
 */
type ScaleProps =
  | 'borderWidth'
  | 'borderTopWidth'
  | 'borderRightWidth'
  | 'borderBottomWidth'
  | 'borderLeftWidth'
  | 'rounded'
  | 'borderRadius'
  | 'roundedTop'
  | 'roundedBottom'
  | 'roundedLeft'
  | 'roundedRight'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'opacity'
  | 'fontSize'
  | 'fontWeight'
  | 'letterSpacing'
  | 'lineHeight';

/**
 * Each name here must also be a key of `TextStyle`, because its value type is looked up there; a
 * name React Native lacks does not compile.
 */
type PlainProps =
  | 'flex'
  | 'flexDirection'
  | 'flexGrow'
  | 'flexShrink'
  | 'flexWrap'
  | 'flexBasis'
  | 'alignItems'
  | 'alignSelf'
  | 'alignContent'
  | 'justifyContent'
  | 'position'
  | 'zIndex'
  | 'overflow'
  | 'display'
  | 'aspectRatio'
  | 'borderStyle'
  | 'elevation'
  | 'shadowOffset'
  | 'shadowOpacity'
  | 'shadowRadius'
  | 'transform'
  | 'textAlign'
  | 'textAlignVertical'
  | 'textTransform'
  | 'textDecorationLine'
  | 'textDecorationStyle'
  | 'fontStyle'
  | 'includeFontPadding'
  | 'verticalAlign'
  | 'writingDirection';

/** Sub-styles: parts of a component, and the looks of its states and platforms. */
type SubStyleKeys =
  | '_text'
  | '_icon'
  | '_spinner'
  | '_pressed'
  | '_disabled'
  | '_loading'
  | '_checked'
  | '_expanded'
  | '_focus'
  | '_invalid'
  | '_ios'
  | '_android'
  | '_web';

/** The kit's style props, as components take them. */
export type StyleProps = { [K in SpaceProps]?: SpaceValue } & {
  [K in SizeProps]?: SpaceValue;
} & { [K in ColorProps]?: ColorValue } & { [K in ScaleProps]?: number | string } & {
  [K in PlainProps]?: TextStyle[K];
} & {
  fontFamily?: string;
  flexDir?: TextStyle['flexDirection'];
  textDecoration?: TextStyle['textDecorationLine'];
} & { [K in SubStyleKeys]?: StyleProps & { size?: SpaceValue } };

/** Props that pick a component's theme entries. */
export interface ThemeSelectorProps {
  variant?: string;
  size?: string | number;
  colorScheme?: string;
}
