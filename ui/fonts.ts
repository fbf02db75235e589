/** Family of every translated text and header title. */
export const FONT_LATO = 'Lato-Medium';
/** Icon font with both the "ios-" and "md-" glyph families. */
export const ICON_FONT = 'Ionicons';
