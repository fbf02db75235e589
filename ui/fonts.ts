import { useFonts } from 'expo-font';

/** Family of every translated text and header title. */
export const FONT_LATO = 'Lato-Medium';
/** Icon font with both the "ios-" and "md-" glyph families. */
export const ICON_FONT = 'Ionicons';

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
