// react-native-maps needs its native module; under jest its views are plain Views with the same props.
import React from 'react';
import { View } from 'react-native';

function MockMapView(props: React.ComponentProps<typeof View>) {
  return <View {...props} />;
}

export function Marker(props: React.ComponentProps<typeof View>) {
  return <View {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export default MockMapView;
