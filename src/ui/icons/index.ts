export { AssetIcon, type AssetIconProps } from './AssetIcon';
export { BrandedIcon, type BrandedIconProps } from './BrandedIcon';
export { CallSkiPatrolBullet, type CallSkiPatrolBulletProps } from './CallSkiPatrolBullet';
export { GeneralGlyph, type GeneralGlyphName, type GeneralGlyphProps } from './GeneralGlyph';
export { Glyph, type GlyphProps } from './Glyph';
export { iconFonts } from './iconFonts';
export { customGlyphs } from './glyphs/customGlyphs';
export { findGlyphByFaIconName, parseFaIconName } from './glyphs/glyphLookup';
export { findGlyph, registerGlyphs } from './glyphs/glyphRegistry';
export { all } from './glyphs/iconKit';
export {
  ICON_PREFIXES,
  type IconDefinition,
  type IconLookup,
  type IconPrefix,
} from './glyphs/IconDefinition';
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
