import { Text as KitText } from '../kit';

/** Every screen's text: the kit's text under the theme's `Text` sizes. */
export const Text = KitText;
