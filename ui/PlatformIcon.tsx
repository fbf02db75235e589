import React from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';
import { ICON_FONT } from './fonts';
import glyphMap from './ionicons-glyphmap.json';

const glyphs: Readonly<Record<string, number>> = glyphMap;

export interface PlatformIconProps {
  /** Bare glyph name ("key", "eye", "close-circle"); the platform family is added here. */
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** "ios-" + name on iOS, "md-" + name everywhere else. */
export function glyphName(name: string, os: string = Platform.OS): string {
  return (os === 'ios' ? 'ios-' : 'md-') + name;
}

/** The character of a glyph; a name the font does not have draws nothing rather than failing. */
export function glyphChar(name: string, os: string = Platform.OS): string {
  const code = Object.prototype.hasOwnProperty.call(glyphs, glyphName(name, os))
    ? glyphs[glyphName(name, os)]
    : undefined;
  return code === undefined ? '' : String.fromCodePoint(code);
}

function PlatformIconView({ name, color, size = 12, style }: PlatformIconProps) {
  return (
    <Text
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ fontSize: size, color }, style, iconFont]}
    >
      {glyphChar(name)}
    </Text>
  );
}

// the font is set last so a caller's style cannot swap it for a text font
const iconFont: TextStyle = { fontFamily: ICON_FONT, fontWeight: 'normal', fontStyle: 'normal' };

/** Drawn again only when one of its inputs changes. */
export const PlatformIcon = React.memo(PlatformIconView);
