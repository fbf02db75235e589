import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppSelector } from '../state/hooks';
import { isDrawable } from '../state/values';
import { FONT_LATO } from './fonts';
import { getTextToTranslate } from './translate';

interface Props {
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const font: TextStyle = { fontFamily: FONT_LATO };

/**
 * What a text can draw: texts, numbers and nested components. Anything else a reply may put in
 * their place (a record, a list of records) draws as nothing instead of failing the screen.
 */
export function drawableContent(content: unknown): React.ReactNode {
  if (isDrawable(content)) return content;
  if (content == null || typeof content === 'boolean') return null;
  if (React.isValidElement(content)) return content;
  if (Array.isArray(content)) {
    const parts = content.map(drawableContent);
    // mixed content that is already drawable stays the same list, keys and all
    return parts.every((part, i) => part === content[i]) ? (content as React.ReactNode) : parts;
  }
  return null;
}

/**
 * Every screen label: its content looked up in the active table and drawn in Lato-Medium, the
 * caller's style laid over the font. Only style and content reach the text. Follows the store,
 * so a change of language redraws it at once.
 */
function TranslatedTextView({ style, children }: Props) {
  const contents = useAppSelector((s) => s.intlData.contents);
  // mixed content (texts with nested components) is not a key and shows as given
  const shown = getTextToTranslate(contents, drawableContent(children));
  return <Text style={[font, style]}>{shown}</Text>;
}

export const TranslatedText = React.memo(TranslatedTextView);
