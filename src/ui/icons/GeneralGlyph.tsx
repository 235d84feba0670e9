import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { resolveColor, useTheme } from '../kit';

export type GeneralGlyphName = ComponentProps<typeof Ionicons>['name'];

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
  return <Ionicons name={name} size={size} color={resolveColor(theme, color)} testID={testID} />;
}
