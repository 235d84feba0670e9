import { resolveColor, useTheme } from '../kit';
import { GeneralGlyphFont, type GeneralGlyphName } from './generalGlyphFont';

export type { GeneralGlyphName } from './generalGlyphFont';

export interface GeneralGlyphProps {
  /** A symbol of the general-purpose glyph font, such as "close" or "chevron-forward". */
  name: GeneralGlyphName;
  size?: number;
  /** A colour token ("mediumGrey.600") or a colour text. */
  color?: string;
  testID?: string;
}

/** A small symbol by name, for chevrons, close buttons and the like. */
export function GeneralGlyph({
  name,
  size = 24,
  color = 'secondary.600',
  testID,
}: GeneralGlyphProps) {
  const theme = useTheme();
  return (
    <GeneralGlyphFont name={name} size={size} color={resolveColor(theme, color)} testID={testID} />
  );
}
