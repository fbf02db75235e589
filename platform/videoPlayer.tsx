import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

interface Props {
  uri: string;
  style?: StyleProp<ViewStyle>;
}

/** One video with the platform's own controls; it starts paused. */
export function VideoPlayer({ uri, style }: Props) {
  const player = useVideoPlayer(uri);
  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
}
