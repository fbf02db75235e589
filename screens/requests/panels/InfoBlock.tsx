import React from 'react';
import { View } from 'react-native';
import { COLOR_DARKGRAY } from '../../../ui/colors';
import { infoStyle } from '../../../ui/styles';

interface Props {
  /** the left edge, the block's meaning; COLOR_DARKGRAY unless given */
  edgeColor?: string;
  children: React.ReactNode;
  testID?: string;
}

/** A group of info rows on a light ground, its thick left edge coloured by meaning. */
export function InfoBlock({ edgeColor = COLOR_DARKGRAY, children, testID }: Props) {
  return (
    <View style={[infoStyle.contentContainer, { borderLeftColor: edgeColor }]} testID={testID}>
      {children}
    </View>
  );
}
