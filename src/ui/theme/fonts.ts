import { Platform } from 'react-native';

import type { FontFamilyFaces } from '../kit';

/** Font roles: headings, body text and the family by name all draw with Futura. */
export const fonts = {
  heading: 'Futura',
  body: 'Futura',
  Futura: 'Futura',
};

/** The Futura faces by weight. Each is a font file registered under this name. */
export const fontConfig: { Futura: FontFamilyFaces } = {
  Futura: {
    400: { normal: 'FuturaPT-Book', italic: 'FuturaPT-BookObl' },
    500: { normal: 'FuturaPT-Medium', italic: 'FuturaPT-MediumObl' },
    700: { normal: 'FuturaPT-Bold', italic: 'FuturaPT-BoldObl' },
    800: { normal: 'FuturaPT-ExtraBold', italic: 'FuturaPT-ExtraBoldObl' },
  },
};

/**
 * The light face, by the name each platform knows it under: set by name, outside the weight
 * scale, where a text asks for it (the dates of the blackout pop-up).
 */
export const LIGHT_FACE_NAMES = { android: 'FuturaLTPro-Light', ios: 'Futura LT Pro Light' };

export const lightFace: string =
  Platform.OS === 'ios' ? LIGHT_FACE_NAMES.ios : LIGHT_FACE_NAMES.android;
