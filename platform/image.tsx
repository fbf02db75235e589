import React from 'react';
import { Image, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

interface Props {
  uri: string;
  /** a bundled picture shown while the address loads or when it fails */
  placeholder: number;
  style: StyleProp<ImageStyle>;
  fit?: 'cover' | 'contain';
  testID?: string;
}

/** A remote picture, cached and cropped to its box (expo-image; it renders in the browser too). */
export function RemoteImage({ uri, placeholder, style, fit = 'cover', testID }: Props) {
  return (
    <Image
      source={uri ? { uri } : placeholder}
      placeholder={placeholder}
      placeholderContentFit="cover"
      contentFit={fit}
      recyclingKey={uri}
      transition={0}
      style={style}
      testID={testID}
    />
  );
}
