import { createStyledText } from './StyledText';

export type { TextProps } from './StyledText';

/** The kit's text, styled by the theme component `Text`. */
export const Text = createStyledText('Text');
