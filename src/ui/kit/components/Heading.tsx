import { createStyledText } from './StyledText';

/** The kit's heading, styled by the theme component `Heading`. */
export const Heading = createStyledText('Heading');
