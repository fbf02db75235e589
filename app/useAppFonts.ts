import { useFonts } from 'expo-font';
import { FONT_LATO, ICON_FONT } from '../ui/fonts';

const fontFiles = {
  [FONT_LATO]: require('../assets/fonts/Lato-Medium.ttf'),
  [ICON_FONT]: require('../assets/fonts/ionicons.ttf'),
};

/**
 * True once the app's fonts are ready. A font that fails to load also ends the wait: the app
 * then draws in the system font instead of never starting.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
