import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Platform, type TextStyle } from 'react-native';

/** Bundled Montserrat faces; nothing is fetched from the network. */
export const montserratFaces = {
  Montserrat_300Light,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  Montserrat_800ExtraBold,
};

export type FontWeightName = '300' | '400' | '500' | '600' | '700' | '800';

const familyByWeight: Record<FontWeightName, keyof typeof montserratFaces> = {
  '300': 'Montserrat_300Light',
  '400': 'Montserrat_400Regular',
  '500': 'Montserrat_500Medium',
  '600': 'Montserrat_600SemiBold',
  '700': 'Montserrat_700Bold',
  '800': 'Montserrat_800ExtraBold',
};

/** Android picks a face by family name, not by weight, so each weight names its own family. */
export function montserrat(weight: FontWeightName = '400'): string {
  return familyByWeight[weight];
}

// Each face is already drawn at its weight; the browser would embolden the bold face a second time.
const noSynthesis = (Platform.OS === 'web' ? { fontSynthesis: 'none' } : {}) as TextStyle;

/**
 * The face of a weight, and the weight itself: Montserrat has no Arabic letters, and the font that draws them
 * instead takes only the weight, so without it Arabic stays regular whatever the family name says.
 */
export function fontFace(weight: FontWeightName = '400'): TextStyle {
  return { fontFamily: familyByWeight[weight], fontWeight: weight, ...noSynthesis };
}
