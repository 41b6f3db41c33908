/** The app's font faces, loaded once at start under the names the styles use. */
import { useFonts } from 'expo-font';

import { FONT_FAMILY } from '@/core/constants';

const FONT_FILES = {
  [FONT_FAMILY.NUNITO_REGULAR]: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  [FONT_FAMILY.NUNITO_SEMIBOLD]: require('@expo-google-fonts/nunito/600SemiBold/Nunito_600SemiBold.ttf'),
  [FONT_FAMILY.NUNITO_BOLD]: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  [FONT_FAMILY.NUNITO_EXTRABOLD]: require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  [FONT_FAMILY.ROBOTO_REGULAR]: require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  [FONT_FAMILY.ROBOTO_MEDIUM]: require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf'),
  [FONT_FAMILY.ROBOTO_BOLD]: require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
};

/** True once the fonts are ready, or once loading them failed (the system font then stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  return loaded || error !== null;
}
