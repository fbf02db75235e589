import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { FONT_LATO } from './fonts';
import { getTextToTranslate } from './translate';

interface Props {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const font: TextStyle = { fontFamily: FONT_LATO };

/**
 * Every screen label: its content looked up in the active table and drawn in Lato-Medium, the
 * caller's style laid over the font. Only style and content reach the text. Follows the store,
 * so a change of language redraws it at once.
 */
function TranslatedTextView({ style, children }: Props) {
  const contents = useAppSelector((s) => s.intlData.contents);
  // mixed content (texts with nested components) is not a key and shows as given
  const shown = getTextToTranslate(contents, children) as React.ReactNode;
  return <Text style={[font, style]}>{shown}</Text>;
}

export const TranslatedText = React.memo(TranslatedTextView);
