import { Jost_300Light } from '@expo-google-fonts/jost/300Light';
import { Jost_400Regular } from '@expo-google-fonts/jost/400Regular';
import { Jost_400Regular_Italic } from '@expo-google-fonts/jost/400Regular_Italic';
import { Jost_500Medium } from '@expo-google-fonts/jost/500Medium';
import { Jost_500Medium_Italic } from '@expo-google-fonts/jost/500Medium_Italic';
import { Jost_700Bold } from '@expo-google-fonts/jost/700Bold';
import { Jost_700Bold_Italic } from '@expo-google-fonts/jost/700Bold_Italic';
import { Jost_800ExtraBold } from '@expo-google-fonts/jost/800ExtraBold';
import { Jost_800ExtraBold_Italic } from '@expo-google-fonts/jost/800ExtraBold_Italic';

/**
 * The font file behind each face name. The licensed Futura PT files are not in the
 * repository: the open-licence Jost faces of the same weights stand in for them under the same
 * names, so a build that ships the licensed files changes only this table.
 */
export const fontFiles: Record<string, number> = {
  'FuturaPT-Book': Jost_400Regular,
  'FuturaPT-BookObl': Jost_400Regular_Italic,
  'FuturaPT-Medium': Jost_500Medium,
  'FuturaPT-MediumObl': Jost_500Medium_Italic,
  'FuturaPT-Bold': Jost_700Bold,
  'FuturaPT-BoldObl': Jost_700Bold_Italic,
  'FuturaPT-ExtraBold': Jost_800ExtraBold,
  'FuturaPT-ExtraBoldObl': Jost_800ExtraBold_Italic,
  // The light face under both platforms' names for it.
  'FuturaLTPro-Light': Jost_300Light,
  'Futura LT Pro Light': Jost_300Light,
};
