import { Heading as KitHeading } from '../kit';

/** Every screen's heading: the kit's heading under the theme's `Heading` sizes. */
export const Heading = KitHeading;
