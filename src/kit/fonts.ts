import { Roboto_400Regular, Roboto_500Medium, Roboto_700Bold } from '@expo-google-fonts/roboto';
import { useFonts } from 'expo-font';

import { Fonts } from '@/kit/constants/fonts';

// The Roboto package has no condensed face; the condensed name is served by the regular one.
const faces = {
  [Fonts.robotoBold]: Roboto_700Bold,
  [Fonts.robotoRegular]: Roboto_400Regular,
  [Fonts.robotoMedium]: Roboto_500Medium,
  [Fonts.robotoCondensedReg]: Roboto_400Regular,
};

/** True once the app's faces are ready; also when loading failed, since text then falls back to the system face. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
